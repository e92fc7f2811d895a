/*
 * Draws a row of two buttons for a single table and, on a press, logs an analytics event and opens
 * the tally sheet route with the table's code, its `envio` and the view wanted. Both buttons share
 * one enabled state, worked out from `envio` and the published `appStatus`; they differ only in
 * label, event and `showMetadata`. Above table level nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { config } from '@/core/atoms/config';
import { pushTiff, type RootNavigation } from '@/shell/routes';
import { Colors, Text, TouchableOpacity, View } from '@/ui';

import { mesaButtonsEnabled } from './votosRules';

export interface MesaProps {
  isMesaLevel: boolean;
  codMesa: string;
  /** The record's transmission number, as it comes. */
  envio: unknown;
}

/** At table level, the two buttons that open the table's tally sheet and its transmission data. */
export function Mesa({ isMesaLevel, codMesa, envio }: MesaProps) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  const navigation = useNavigation<RootNavigation>();
  const cfg = useAtomValue(config);
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, also when `isMesaLevel` changes between two of them.
  if (!isMesaLevel) return null;

  const enabled = mesaButtonsEnabled(envio, cfg?.appStatus);
  // The event is sent without waiting for it, so a slow analytics call does not hold back the
  // navigation.
  const open = (event: string, showMetadata: boolean) => {
    void logCustomEvent(event);
    // Only exactly 0 says that no sheet arrived; a record without a number hands on none, and the viewer asks.
    pushTiff(navigation, { codMesa, envio: envio as number, showMetadata });
  };
  const buttons = [
    { key: 'telegrama', label: t('resultados.votos.mesas.verTelegrama'), event: 'ver_telegrama', showMetadata: false },
    { key: 'metadatos', label: t('resultados.votos.mesas.verMetadatos'), event: 'ver_transmision_metadatos_telegrama', showMetadata: true },
  ];
  return (
    <View testID="mesa-buttons" className="flex-row justify-evenly items-center py-3">
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.key}
          testID={`mesa-${button.key}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => open(button.event, button.showMetadata)}
          style={{ backgroundColor: enabled ? Colors.primary.DEFAULT : Colors.disabledButton }}
          className="w-[40%] h-[50px] rounded-full items-center justify-center px-2"
        >
          <Text numberOfLines={1} className="text-white font-bold text-center tablet:text-lg">
            {button.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
