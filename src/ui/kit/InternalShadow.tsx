import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { LinearGradient } from './primitives';

export interface InternalShadowProps {
  showShadow: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An inner shade over the top of its content and along its right edge; without `showShadow`, the content alone. */
export function InternalShadow({ showShadow, style, children }: InternalShadowProps) {
  if (!showShadow) return <>{children}</>;
  return (
    <LinearGradient colors={[Colors.bar.shadeTop, Colors.transparent]} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 0.3 }} style={style}>
      <LinearGradient colors={[Colors.bar.shadeRight, Colors.transparent]} start={{ x: 1, y: 0.5 }} end={{ x: 0.97, y: 0.5 }} style={style}>
        {children}
      </LinearGradient>
    </LinearGradient>
  );
}
