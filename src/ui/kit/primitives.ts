import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';
import {
  Animated,
  Image as FrameworkImage,
  Modal as FrameworkModal,
  Pressable as FrameworkPressable,
  ScrollView as FrameworkScrollView,
  Switch as FrameworkSwitch,
  type SwitchProps,
  TouchableHighlight as FrameworkTouchableHighlight,
  TouchableOpacity as FrameworkTouchableOpacity,
  View as FrameworkView,
} from 'react-native';
import { SafeAreaView as FrameworkSafeAreaView } from 'react-native-safe-area-context';

import { styled } from './styled';

export const View = styled(FrameworkView, 'View');
/**
 * The framework's own view and pressable, for rows drawn by the dozen at a keystroke: no class
 * list and no window subscription each. The row resolves its classes once for the window it
 * reads (`styleForWindow`) and hands each its style.
 */
export { FrameworkTouchableOpacity as BareTouchableOpacity, FrameworkView as BareView };
export const TouchableOpacity = styled(FrameworkTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = styled(FrameworkTouchableHighlight, 'TouchableHighlight');
export const Pressable = styled(FrameworkPressable, 'Pressable');
export const ScrollView = styled(FrameworkScrollView, 'ScrollView');
export const SafeAreaView = styled(FrameworkSafeAreaView, 'SafeAreaView');
export const Modal = styled(FrameworkModal, 'Modal');
/**
 * An on-off switch; on the web, a checkbox with the role "switch" that carries its label and state.
 * `thumbColor` colours the thumb in both states, as on the phones (the page's switch takes the "on"
 * colour from a property of its own, which the phones ignore).
 */
export const Switch = styled(function AppSwitch(props: SwitchProps) {
  const pageProps: SwitchProps & { activeThumbColor?: SwitchProps['thumbColor'] } = { ...props, activeThumbColor: props.thumbColor };
  return createElement(FrameworkSwitch, pageProps);
}, 'Switch');
/** The framework's plain image. */
export const RNImage = styled(FrameworkImage, 'RNImage');
export const LinearGradient = styled(ExpoLinearGradient, 'LinearGradient');
/** A view whose style may hold animated values. */
export const AnimatedView = styled(Animated.View, 'AnimatedView');
