import {
  AntDesign as AntDesignFont,
  Entypo as EntypoFont,
  FontAwesome as FontAwesomeFont,
  Ionicons as IoniconsFont,
  MaterialIcons as MaterialIconsFont,
  Octicons as OcticonsFont,
} from '@expo/vector-icons';

import { styled } from './styled';

/** The six icon fonts, named by their own glyph names, accepting a `className` (e.g. "text-primary"). */
export const Ionicons = styled(IoniconsFont, 'Ionicons');
export const Octicons = styled(OcticonsFont, 'Octicons');
export const AntDesign = styled(AntDesignFont, 'AntDesign');
export const MaterialIcons = styled(MaterialIconsFont, 'MaterialIcons');
export const FontAwesome = styled(FontAwesomeFont, 'FontAwesome');
export const Entypo = styled(EntypoFont, 'Entypo');
