import type { ReactNode } from 'react';

import { Colors } from '@/ui/theme';

import { type AnimaTableEffect, AnimaTableView } from './AnimaTableView';
import { BrandEmblem, PartnerLogos } from './BrandLogos';
import { nativeDriver } from './nativeDriver';
import { LinearGradient, RNImage, SafeAreaView, View } from './primitives';

const gradient = [Colors.home_gradient.first, Colors.home_gradient.second] as const;

export interface HomeBackdropProps {
  children?: ReactNode;
  locations?: readonly [number, number];
  end?: number;
  /** The background picture over the gradient; the retry and update screens show the gradient alone. */
  picture?: boolean;
}

/** The full-window home gradient, by default with the background picture stretched over it. */
export function HomeBackdrop({ children, locations = [0.1, 1] as const, end = 1, picture = true }: HomeBackdropProps) {
  return (
    <View className="absolute inset-0">
      <LinearGradient colors={gradient} locations={locations} start={{ x: 0, y: 0 }} end={{ x: 0, y: end }} className="absolute inset-0" />
      {picture && (
        <RNImage
          testID="home-bg"
          source={require('../../../assets/home_bg.png')}
          resizeMode="stretch"
          className="absolute inset-0 w-full h-full"
        />
      )}
      {children}
    </View>
  );
}

/** Plays its entrance effect when the screen asks for one; otherwise a plain view. */
function Entering({
  effect,
  animated,
  className,
  children,
}: {
  effect: AnimaTableEffect;
  animated: boolean;
  className?: string;
  children: ReactNode;
}) {
  if (!animated) return <View className={className}>{children}</View>;
  return (
    <AnimaTableView animation={effect} duration={800} useNativeDriver={nativeDriver} className={className}>
      {children}
    </AnimaTableView>
  );
}

export interface BrandedLayoutProps {
  /** The middle of the screen, vertically centred. */
  children?: ReactNode;
  /** Labels the whole screen as one element for accessibility services. */
  accessibilityLabel?: string;
  /** Entrance effects: the emblem from the right, the middle from above, the bottom fading and rising. */
  animated?: boolean;
  /** Laid over the whole window, e.g. the loading animation. */
  overlay?: ReactNode;
}

/** The branded screen: emblem at the top right, the middle content, and the partner logos at the bottom. */
export function BrandedLayout({ children, accessibilityLabel, animated = false, overlay }: BrandedLayoutProps) {
  return (
    <View className="absolute inset-0" accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel}>
      <HomeBackdrop />
      <SafeAreaView className="flex-1">
        <Entering effect="fadeInRight" animated={animated} className="items-end">
          <BrandEmblem />
        </Entering>
        <View className="flex-1 justify-center">
          {animated ? (
            <AnimaTableView animation="fadeInDown" duration={800} useNativeDriver={nativeDriver}>
              {children}
            </AnimaTableView>
          ) : (
            children
          )}
        </View>
        <View className="items-center pb-2">
          <Entering effect="fadeIn" animated={animated} className="w-[90%]">
            <View className="w-full h-px bg-white/50" />
          </Entering>
          <Entering effect="fadeInUp" animated={animated} className="w-[90%] flex-row justify-between">
            <PartnerLogos />
          </Entering>
        </View>
      </SafeAreaView>
      {overlay !== undefined && (
        <View pointerEvents="box-none" className="absolute inset-0">
          {overlay}
        </View>
      )}
    </View>
  );
}
