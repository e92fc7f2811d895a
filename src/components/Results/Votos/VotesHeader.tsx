/*
 * Draws the heading of the votes tab in one of three forms chosen by `kind`. It keeps no state:
 * the caller says whether all lists are expanded, and a press on the switch comes back through one
 * of two callbacks. The seats figure is checked here, because it arrives untyped.
 */
import { useTranslation } from 'react-i18next';

import { Colors, Entypo, Glyph, Ionicons, isTablet, Numero, Octicons, Text, TouchableOpacity, View } from '@/ui';
import { useFigures } from '@/ui/numbers/useFigures';

import type { VotesHeader as HeaderKind } from './votosRules';

export interface VotesHeaderProps {
  kind: HeaderKind;
  cargos: unknown;
  /** No party's lists are collapsed. */
  allExpanded: boolean;
  onCollapseAll: () => void;
  onExpandAll: () => void;
}

/** The seats band, the lists heading with its switch, or the runoff title. */
export function VotesHeader({ kind, cargos, allExpanded, onCollapseAll, onExpandAll }: VotesHeaderProps) {
  const { t } = useTranslation();
  const { withheld, defaultString } = useFigures();
  // Serves the two icons of the seats band only; the lists switch sets its own larger sizes below.
  const iconSize = isTablet ? 25 : 15;
  if (kind === 'cargos') {
    // Only a finite number counts as seats: the text '5', NaN or a missing value becomes
    // undefined, while 0 is kept as a real figure.
    const seats = typeof cargos === 'number' && Number.isFinite(cargos) ? cargos : undefined;
    // The label below is what a screen reader speaks for the whole half of the band, so a withheld
    // figure has to be replaced here as well. With 5 seats and nothing withheld it ends in "5";
    // otherwise it ends in `defaultString`.
    const spokenSeats = withheld || seats === undefined ? defaultString : String(seats);
    return (
      <View
        testID="votos-bancas"
        style={{ backgroundColor: Colors.resultsCard.seatsBand }}
        className="flex-row items-stretch mx-3 mt-2 py-2"
      >
        <View
          accessible
          accessibilityLabel={`${t('resultados.votos.bancasRepartir')} ${spokenSeats}`}
          className="flex-1 flex-row items-center justify-center px-2"
        >
          <Text numberOfLines={2} className="flex-shrink font-bold text-primary-press tablet:text-xl mr-2">
            {t('resultados.votos.bancasRepartir')}
          </Text>
          <Numero className="font-bold text-primary-press mr-1">{seats}</Numero>
          <Glyph set={Octicons} name="person" size={iconSize} color={Colors.primary.DEFAULT} />
        </View>
        <View className="w-px bg-primary-press" />
        <View accessible accessibilityLabel={t('resultados.votos.proyeccion')} className="flex-1 flex-row items-center justify-center px-2">
          <Text numberOfLines={2} className="flex-shrink font-bold text-primary-press tablet:text-xl mr-2">
            {t('resultados.votos.proyeccion')}
          </Text>
          <Glyph set={Ionicons} name="arrow-down" size={iconSize} color={Colors.primary.press} />
        </View>
      </View>
    );
  }
  // The switch shows the action a press will take, not the present state: minus collapses when all
  // lists are open, plus expands when at least one is collapsed. Its testID changes along with it,
  // so tests can tell the state by which id they find.
  if (kind === 'listas') {
    return (
      <View testID="votos-listas-heading" className="flex-row items-center justify-between mx-3 mt-3 mb-1">
        <Text className="font-bold text-base tablet:text-2xl text-primary-press">{t('resultados.votos.votos_agrupacion')}</Text>
        <TouchableOpacity
          testID={allExpanded ? 'votos-collapse-all' : 'votos-expand-all'}
          accessibilityRole="button"
          accessibilityLabel={t(
            allExpanded ? 'resultados.votos.accesibilidad.cerrar_listas' : 'resultados.votos.accesibilidad.abrir_listas',
          )}
          hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
          onPress={allExpanded ? onCollapseAll : onExpandAll}
        >
          <Glyph
            set={Entypo}
            name={allExpanded ? 'circle-with-minus' : 'circle-with-plus'}
            size={isTablet ? 40 : 30}
            color={allExpanded ? Colors.primary.press : Colors.primary.DEFAULT}
          />
        </TouchableOpacity>
      </View>
    );
  }
  if (kind === 'balotaje') {
    return (
      <View testID="votos-balotaje-title" className="flex-row items-center mx-3 mt-3 mb-1">
        <View className="w-3 h-3 tablet:w-5 tablet:h-5 bg-primary-press mr-2" />
        <Text className="font-bold text-base tablet:text-2xl text-primary-press">{t('resultados.votos.balotaje')}</Text>
      </View>
    );
  }
  // Any other kind has no heading.
  return null;
}
