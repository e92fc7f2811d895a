/*
 * Makes tab icons from bundled images, tinted with the given colour while focused and white
 * otherwise.
 */
import { Colors, RNImage } from '@/ui';

export interface TabIconProps {
  focused: boolean;
  color: string;
  /** The side of the square icon; the phone's or the tablet's size by the window when not given. */
  size?: number;
}

/**
 * Runs once per image as the module loads, so each icon keeps one component type; calling it
 * during a render would make a new type and remount the icon.
 */
function tabIcon(source: number, name: string) {
  function Icon({ focused, color, size }: TabIconProps) {
    return (
      <RNImage
        source={source}
        resizeMode="contain"
        className={size === undefined ? 'w-6 h-6 tablet:w-10 tablet:h-10' : undefined}
        style={[{ tintColor: focused ? color : Colors.white }, size === undefined ? null : { width: size, height: size }]}
      />
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const Icon_Votos = tabIcon(require('../../../assets/tabIcons/votos.png'), 'Icon_Votos');
export const Icon_Datos_Generales = tabIcon(require('../../../assets/tabIcons/datos.png'), 'Icon_Datos_Generales');
export const Icon_Territorios = tabIcon(require('../../../assets/tabIcons/territorios.png'), 'Icon_Territorios');
