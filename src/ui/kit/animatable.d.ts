// The library's own typings cover only its index, which registers every effect it knows and
// builds three components at load: the kit takes the pieces it needs from their modules.
declare module 'react-native-animatable/createAnimatableComponent' {
  const createAnimatableComponent: typeof import('react-native-animatable').createAnimatableComponent;
  export default createAnimatableComponent;
}

declare module 'react-native-animatable/registry' {
  export function initializeRegistryWithDefinitions(definitions: Record<string, object>): void;
}

declare module 'react-native-animatable/definitions/fading-entrances' {
  export const fadeIn: object;
  export const fadeInDown: object;
  export const fadeInUp: object;
  export const fadeInRight: object;
}

declare module 'react-native-animatable/definitions/fading-exits' {
  export const fadeOut: object;
  export const fadeOutRight: object;
  export const fadeOutUp: object;
}

declare module 'react-native-animatable/definitions/bouncing-entrances' {
  export const bounceIn: object;
}

declare module 'react-native-animatable/definitions/bouncing-exits' {
  export const bounceOut: object;
}
