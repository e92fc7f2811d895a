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

/** What the library's view keeps of an effect: the animated value its style follows, and how an effect starts. */
type EffectInternals = {
  state: { animationValue: { __getValue(): number; setValue(value: number): void } };
  props: { direction?: string };
  startAnimation(duration: unknown, iteration: number, ...rest: unknown[]): unknown;
  entered?: boolean;
};

/** Where the library starts an effect's first run: 0, or 1 for a run backwards. */
const firstRunOrigin = (direction: string | undefined) => (direction === 'reverse' || direction === 'alternate-reverse' ? 1 : 0);

// An effect starts by setting the animated value to where the run begins. The view is made with the
// value there already, and on its first run the setting only draws it again, in the commit that
// first draws it, before the page is painted: that first setting is left out. Every later run sets it.
const views = AnimatableView.prototype as unknown as EffectInternals;
const startAnimation = views.startAnimation;
views.startAnimation = function (this: EffectInternals, duration, iteration, ...rest) {
  const value = this.state.animationValue;
  const first = this.entered !== true;
  this.entered = true;
  if (!first || iteration !== 0 || value.__getValue() !== firstRunOrigin(this.props.direction)) {
    return startAnimation.call(this, duration, iteration, ...rest);
  }
  const own = Object.getOwnPropertyDescriptor(value, 'setValue');
  value.setValue = () => undefined;
  try {
    return startAnimation.call(this, duration, iteration, ...rest);
  } finally {
    if (own) Object.defineProperty(value, 'setValue', own);
    else delete (value as { setValue?: unknown }).setValue;
  }
};

/**
 * A view that plays a named entrance effect (`animation`, with `duration` and `delay` in ms) when
 * it is rendered and whenever the name changes.
 */
export const AnimaTableView = styled(AnimatableView, 'AnimaTableView');
