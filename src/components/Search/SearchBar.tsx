import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { Colors, fontFamilies, Ionicons, isTablet, TouchableHighlight, View } from '@/ui';

import { type TypedText, useTypedText } from './typedText';

export interface SearchBarProps {
  /** The field's text, kept outside the modal's state, and its round. */
  typed: TypedText;
  textRound: number;
  /** Whether the modal knows the field holds text. */
  searching: boolean;
  /** Tells the modal the field has filled or emptied. */
  onSearching: (searching: boolean) => void;
  onClose: () => void;
}

/**
 * The bar at the top of the search modal: the way back and the search field. A keystroke draws
 * the field and the results again; the modal hears of it only when the field fills or empties.
 */
export function SearchBar({ typed, textRound, searching, onSearching, onClose }: SearchBarProps) {
  const { t } = useTranslation();
  const text = useTypedText(typed, textRound);
  const onChangeText = (next: string) => {
    typed.write(textRound, next);
    if ((next !== '') !== searching) onSearching(next !== '');
  };
  return (
    <View
      testID="search-bar"
      className="flex-row items-center border-t border-b py-1"
      style={{ borderTopColor: Colors.search.barBorder, borderBottomColor: Colors.search.barBorder }}
    >
      <TouchableHighlight
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel={t('busqueda.accesibilidad.cerrar')}
        underlayColor={Colors.search.backPress}
        onPress={onClose}
        className="mx-2 p-2 rounded-full"
      >
        <Ionicons name="chevron-back" size={isTablet ? 30 : 24} color={Colors.primary.DEFAULT} />
      </TouchableHighlight>
      <TextInput
        testID="search-input"
        accessibilityLabel={t('busqueda.accesibilidad.campo')}
        value={text}
        onChangeText={onChangeText}
        placeholder={t('busqueda.buscar')}
        placeholderTextColor={Colors.primary.DEFAULT}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        maxFontSizeMultiplier={1.5}
        underlineColorAndroid={Colors.transparent}
        returnKeyType="search"
        style={{
          width: '75%',
          paddingVertical: 8,
          fontFamily: fontFamilies.bold,
          fontWeight: '700',
          fontSize: isTablet ? 20 : 14,
          color: Colors.black,
        }}
      />
    </View>
  );
}
