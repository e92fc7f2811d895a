/*
 * Makes the three tab icons from one factory, which binds an image and returns a component that
 * tints it with the bar's colour when focused and white otherwise.
 */
import { Colors, RNImage } from '@/ui';

export interface TabIconProps {
  focused: boolean;
  color: string;
}

function tabIcon(source: number, name: string) {
  function Icon({ focused, color }: TabIconProps) {
    return (
      <RNImage
        source={source}
        resizeMode="contain"
        className="w-6 h-6 tablet:w-10 tablet:h-10"
        style={{ tintColor: focused ? color : Colors.white }}
      />
    );
  }
  // The inner functions are all called Icon, so this tells them apart in the component tree.
  Icon.displayName = name;
  return Icon;
}

export const Icon_Votos = tabIcon(require('../../../assets/tabIcons/votos.png'), 'Icon_Votos');
export const Icon_Datos_Generales = tabIcon(require('../../../assets/tabIcons/datos.png'), 'Icon_Datos_Generales');
export const Icon_Territorios = tabIcon(require('../../../assets/tabIcons/territorios.png'), 'Icon_Territorios');
