/**
 * The UI kit. Screens draw with these primitives and style them with utility classes:
 *
 *   <View className="flex-1 items-center p-4 tablet:p-8">
 *     <Text className="text-primary-dark font-bold text-lg tablet:text-2xl">…</Text>
 *   </View>
 *
 * One way throughout: a `className` class list on the kit's components, with `style` (laid over
 * the classes) for computed values. `tw` is there only for components outside the kit, as
 * `style={tw.style('…')}`; such a component does not follow a resize by itself. The "tablet:"
 * variant applies from a window 640 wide; `isTablet` (strictly wider than 640, decided once at
 * start) picks the larger sizes of icons, fonts and boxes.
 */
export { AnimaTableView, animaTableEffects, type AnimaTableEffect } from '@/ui/kit/AnimaTableView';
export { AntDesign, Entypo, FontAwesome, Ionicons, MaterialIcons, Octicons } from '@/ui/kit/icons';
export { LogoEleccionesVert } from '@/ui/kit/LogoEleccionesVert';
export { Image, LinearGradient, Modal, Pressable, RNImage, SafeAreaView, ScrollView, TouchableHighlight, TouchableOpacity, View } from '@/ui/kit/primitives';
export { TranslatedView, type TranslatedViewProps } from '@/ui/kit/TranslatedView';
export { isTablet } from './isTablet';
export { Numero, Porcentaje, Votos } from '@/ui/numbers';
export { Text, type TextProps } from './Text';
export { Colors, Screens, fontFamilies } from './theme';
export { tw } from './tw';
