/**
 * The UI kit. Screens draw with these primitives and style them with utility classes:
 *
 *   <View className="flex-1 items-center p-4 tablet:p-8">
 *     <Text className="text-primary-dark font-bold text-lg tablet:text-2xl">…</Text>
 *   </View>
 *
 * One way throughout: a `className` class list on the kit's components, with `style` (laid over
 * the classes) for computed values. `tw` is there only for components outside the kit, as
 * `style={tw.style('…')}`; such a component does not follow a resize by itself. Colours come from
 * the theme (`Colors`, or its classes such as "bg-primary"), never as literals.
 *
 * A row drawn by the dozen at each keystroke may instead read the window once and draw with the
 * framework's own `BareView`, `BareTouchableOpacity` and `BareText`, handing each the style
 * its classes resolve to (`styleForWindow`, `textStyleFor`) and computed styles made sheet styles
 * (`registered`), so that it pays for no wrapper and no subscription per element.
 *
 * One breakpoint, `TABLET_WIDTH` (640), with two rules: the "tablet:" variant and the number
 * displays' larger size apply from it (`tabletVariantApplies`, following resizes); `isTablet`,
 * strictly wider than it (`isTabletWidth`, decided once at start), picks the larger sizes of
 * icons, fonts and boxes.
 */
export { isTablet } from './isTablet';
export { BareText, Text, type TextProps, textStyleFor } from './Text';
export { Colors, fontFamilies, isTabletWidth, Screens, TABLET_WIDTH, tabletVariantApplies } from './theme';
export { registered, styleForWindow, tw } from './tw';
export { useWindowSize } from './windowSize';
export { type AnimaTableEffect, animaTableEffects, AnimaTableView } from '@/ui/kit/AnimaTableView';
export { BarProgress, type BarProgressProps } from '@/ui/kit/BarProgress';
export { BrandedLayout, type BrandedLayoutProps, HomeBackdrop, type HomeBackdropProps } from '@/ui/kit/BrandedLayout';
export { BrandEmblem, ElectionsLogo, emblemSize, PartnerLogos } from '@/ui/kit/BrandLogos';
export { breakAnywhere } from '@/ui/kit/breakAnywhere';
export { transformColorToHSLWithOpacity } from '@/ui/kit/colorConversion';
export { DotIndicator, type DotIndicatorProps } from '@/ui/kit/DotIndicator';
export { Glyph, type GlyphProps } from '@/ui/kit/Glyph';
export { AntDesign, Entypo, FontAwesome, Ionicons, MaterialIcons, Octicons } from '@/ui/kit/icons';
export { InternalShadow, type InternalShadowProps } from '@/ui/kit/InternalShadow';
export { type LazyComponent, lazyComponent } from '@/ui/kit/lazyComponent';
export { LogoEleccionesVert } from '@/ui/kit/LogoEleccionesVert';
export { nativeDriver } from '@/ui/kit/nativeDriver';
export { ownLayer } from '@/ui/kit/ownLayer';
export { Pager, type PagerPage, type PagerProps } from '@/ui/kit/Pager';
export { PlainBar, type PlainBarProps } from '@/ui/kit/PlainBar';
export { PlainText, type PlainTextProps, PlainView, type PlainViewProps } from '@/ui/kit/plainElements';
export {
  AnimatedView,
  BareTouchableOpacity,
  BareView,
  LinearGradient,
  Modal,
  Pressable,
  RNImage,
  SafeAreaView,
  ScrollView,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from '@/ui/kit/primitives';
export { PulsingFrame, type PulsingFrameProps } from '@/ui/kit/PulsingFrame';
export { SkeletonBlock, type SkeletonBlockProps, useSkeletonPulse } from '@/ui/kit/SkeletonBlock';
export { StandInScreen } from '@/ui/kit/StandInScreen';
export { TranslatedView, type TranslatedViewProps } from '@/ui/kit/TranslatedView';
export { type ZoomContainerProps } from '@/ui/kit/ZoomContainer';
export { ZoomContainer } from '@/ui/kit/zoomOnDemand';
export { Numero, PlainNumero, PlainPorcentaje, Porcentaje, Votos } from '@/ui/numbers';
