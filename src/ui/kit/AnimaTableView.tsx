import { View as AnimatableView } from 'react-native-animatable';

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

/**
 * A view that plays a named entrance effect (`animation`, with `duration` and `delay` in ms) when
 * it is rendered and whenever the name changes.
 */
export const AnimaTableView = styled(AnimatableView, 'AnimaTableView');
