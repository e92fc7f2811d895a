/*
 * Draws the collapsible notes over the partner logos at the end of a results list. The open flag
 * belongs to the parent: a press logs an event, asks the parent to flip the flag and sets up a
 * layout animation, and the new flag then comes back as a prop. Which notes appear is decided by
 * `footerNotes`, from the props and one configuration value read here.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { config } from '@/core/atoms/config';
import type { ElectionMode } from '@/core/model/appTypes';
import { Colors, Ionicons, isTablet, PartnerLogos, Pressable, Text, View } from '@/ui';

import { footerNotes, footerPressEvent } from './footerRules';

export interface FooterProps {
  openedFooter: boolean;
  /** Asks the list that holds the flag to flip it. */
  setOpenedFooter: (opened: boolean) => void;
  /** The record's `calcPerc`. */
  type: unknown;
  /**
   * The least height of the panel under the tab, applied both open and closed.
   */
  minHeight: number;
  electionMode: ElectionMode;
  /** Whether the seat-projection note may apply (`showProyeccion` of the record). */
  showCargos: boolean;
  /**
   * Passed in by the parent, though the configuration is read here too: only `showAllCargos` is
   * taken from the atom.
   */
  appStatus: unknown;
  /** The record's category. */
  electionId: unknown;
}

/** The notes at the end of a results list: closed, a tab with three dots over the logos; a press opens or closes it. */
export function Footer({ openedFooter, setOpenedFooter, type, minHeight, electionMode, showCargos, appStatus, electionId }: FooterProps) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  const cfg = useAtomValue(config);
  // Worked out only while open, since a closed footer shows none. A national category in a
  // published runoff gives `footerGenerales`, then `footerBalotaje`.
  const notes = openedFooter
    ? footerNotes({ electionId, type, appStatus, electionMode, showAllCargos: cfg?.showAllCargos, showCargos })
    : [];

  const onPress = () => {
    // The event is chosen from the state before the press: a closed footer logs `abrir_footer`.
    // The result is not awaited, so logging does not delay the opening.
    void logCustomEvent(footerPressEvent(openedFooter));
    setOpenedFooter(!openedFooter);
    // Applies to the next layout change only, so it has to be set again on each press, in the same
    // handler as the flip it animates.
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 });
  };

  // The whole footer is one button, so a press on the notes or between the logos closes it as well
  // as one on the arrow.
  return (
    <Pressable
      testID="results-footer"
      accessibilityRole="button"
      accessibilityLabel={t(openedFooter ? 'resultados.footer.accesibilidad.cerrar' : 'resultados.footer.accesibilidad.abrir')}
      aria-expanded={openedFooter}
      onPress={onPress}
    >
      {!openedFooter ? (
        <View
          testID="results-footer-tab"
          style={{ backgroundColor: Colors.resultsCard.footer, width: isTablet ? 90 : 60 }}
          className="self-center items-center rounded-t-lg"
        >
          <Text allowFontScaling={false} style={{ color: Colors.primary.DEFAULT, fontSize: isTablet ? 20 : 14 }} className="font-bold">
            . . .
          </Text>
        </View>
      ) : null}
      <View
        testID="results-footer-panel"
        style={{ backgroundColor: Colors.resultsCard.footer, minHeight }}
        className={openedFooter ? 'rounded-t-[10px]' : 'rounded-none'}
      >
        {openedFooter ? (
          <View testID="results-footer-notes" className="px-4 pt-2 pb-3 border-b border-primary">
            <Ionicons name="arrow-down-outline" size={isTablet ? 30 : 20} color={Colors.primary.DEFAULT} className="self-center" />
            {notes.map((key) => (
              <Text key={key} testID={`footer-note-${key}`} style={{ fontSize: isTablet ? 20 : 12 }} className="text-white mt-1">
                {t(key)}
              </Text>
            ))}
          </View>
        ) : null}
        <View className="flex-row items-center justify-evenly py-3">
          <PartnerLogos />
        </View>
      </View>
    </Pressable>
  );
}
