import { View as FrameworkView, type ViewProps, type ViewStyle } from 'react-native';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import { bounceIn } from 'react-native-animatable/definitions/bouncing-entrances';
import { bounceOut } from 'react-native-animatable/definitions/bouncing-exits';
import { fadeIn, fadeInDown, fadeInRight, fadeInUp } from 'react-native-animatable/definitions/fading-entrances';
import { fadeOut, fadeOutRight, fadeOutUp } from 'react-native-animatable/definitions/fading-exits';
import { initializeRegistryWithDefinitions } from 'react-native-animatable/registry';

import { styled } from './styled';

/** The named effects the app's screens play. */
export const animaTableEffects = [
  'fadeIn',
  'fadeOut',
  'fadeInDown',
  'fadeInUp',
  'fadeInRight',
  'fadeOutRight',
  'fadeOutUp',
  'bounceIn',
  'bounceOut',
] as const;

export type AnimaTableEffect = (typeof animaTableEffects)[number];

// Only these effects are registered, and only a view is made: the library's index registers the
// some eighty it knows and makes three components as it loads, on the start's path.
const definitions: Record<AnimaTableEffect, object> = {
  fadeIn,
  fadeOut,
  fadeInDown,
  fadeInUp,
  fadeInRight,
  fadeOutRight,
  fadeOutUp,
  bounceIn,
  bounceOut,
};
initializeRegistryWithDefinitions(definitions);
const AnimatableView = createAnimatableComponent<ViewProps, ViewStyle>(FrameworkView);

/**
 * A view that plays a named entrance effect (`animation`, with `duration` and `delay` in ms) when
 * it is rendered and whenever the name changes.
 */
export const AnimaTableView = styled(AnimatableView, 'AnimaTableView');
