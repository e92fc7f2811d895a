import {
  Animated,
  Image as FrameworkImage,
  Pressable as FrameworkPressable,
  ScrollView as FrameworkScrollView,
  TouchableHighlight as FrameworkTouchableHighlight,
  TouchableOpacity as FrameworkTouchableOpacity,
  View as FrameworkView,
} from 'react-native';
import { SafeAreaView as FrameworkSafeAreaView } from 'react-native-safe-area-context';

import { FrameworkModal } from './frameworkModal';
import { GradientView } from './gradientView';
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
/** The framework's plain image. */
export const RNImage = styled(FrameworkImage, 'RNImage');
export const LinearGradient = styled(GradientView, 'LinearGradient');
/** A view whose style may hold animated values. */
export const AnimatedView = styled(Animated.View, 'AnimatedView');
