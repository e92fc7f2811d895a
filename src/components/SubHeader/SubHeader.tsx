/*
 * Draws the results bar from the selected territory, the territory tree and the election mode.
 * Going up writes the parent's id to the shared selection atom, so whatever reads that atom
 * follows; the bar itself holds no selection. In the runoff the colours are inverted and a refresh
 * button appears, which calls the refetch given by the owner and shows a spinner for as long as
 * the owner reports fetching.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { useElectionMode, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { ambitoName, ambitoTitle, subHeaderParent } from '@/core/model/ambitoTree';
import { isFiguresPublished } from '@/core/model/appStatus';
import { type Ambito } from '@/core/model/nomenclator';
import { Colors, Ionicons, isTablet, Text, TouchableOpacity, View } from '@/ui';

export interface SubHeaderProps {
  /**
   * May be undefined; the title and parent helpers are called with it all the same.
   */
  ambito: Ambito | undefined;
  refetch: () => void;
  /**
   * The record's own time, passed in unfiltered; the component decides whether it may be shown.
   */
  hora: string | undefined;
  /**
   * Only swaps the reload icon for a spinner. The button stays pressable meanwhile.
   */
  isFetching: boolean;
}

/**
 * The bar over the results: the territory's name, a way up to its parent and, in the runoff, the
 * update time with a refresh button. A first version: the back key and the turning icon are to come.
 */
export function SubHeader({ ambito, refetch, hora: recordHora, isFetching }: SubHeaderProps) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  // The update time is shown only once the figures are published.
  const hora = isFiguresPublished(useAtomValue(config)?.appStatus) ? recordHora : undefined;
  const mode = useElectionMode();
  // The whole tree is needed because the parent is looked up in it.
  const allAmbitos = useNomenclator99();
  const setAmbitoId = useSetAtom(ambitoIdState);
  // A parent whose c is null still has its name shown above the title, but gets no arrow, so it
  // cannot be selected from here. Without a parent, both the name and the dividing border are left
  // out.
  const parent = subHeaderParent(allAmbitos, ambito);
  // This one flag switches the background, tint, text colour and border, and decides whether the
  // refresh button exists. They have to change together, since white text is readable only on the
  // primary background.
  const runoff = mode === 'balotaje';
  const tint = runoff ? Colors.white : Colors.primary.DEFAULT;
  const textColour = runoff ? 'text-white' : 'text-black';
  const title = ambitoTitle(ambito);

  // The territory with i 0 gets the larger title size. In the runoff a missing or withheld time
  // appears as '--', both on screen and in the spoken label, so with unpublished figures a record
  // time of 18:30 reads '--'.
  return (
    <View
      testID="sub-header"
      className={`h-14 tablet:h-20 flex-row items-center justify-between px-3 ${runoff ? 'bg-primary' : 'bg-white'}`}
    >
      <View className="flex-row items-center flex-1">
        {parent && parent.c !== null ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('subheader.accesibilidad.volver_a', { ambito: ambitoName(parent) })}
            hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
            onPress={() => setAmbitoId(parent.i)}
            className="mr-2"
          >
            <Ionicons name="arrow-back-outline" size={isTablet ? 35 : 23} color={tint} />
          </TouchableOpacity>
        ) : null}
        <View className={`flex-1 ${parent ? `border-l pl-2 ${runoff ? 'border-white' : 'border-gray-400'}` : ''}`}>
          {parent ? (
            <Text numberOfLines={1} className={`text-xs tablet:text-2xl ${textColour}`}>
              {ambitoName(parent)}
            </Text>
          ) : null}
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            className={`${ambito?.i === 0 ? 'text-xl tablet:text-3xl' : 'text-base tablet:text-xl'} ${parent ? 'font-semibold' : ''} ${textColour}`}
          >
            {title}
          </Text>
        </View>
      </View>
      {runoff ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            t('subheader.accesibilidad.hora_actualizacion', { hora: hora ?? '--' }) + t('subheader.accesibilidad.actualizar')
          }
          onPress={() => {
            // The event is sent without waiting for its promise, so the refresh on the next line
            // starts at once, however long the logging takes.
            void logCustomEvent('boton_refrescar');
            refetch();
          }}
          className="items-center"
        >
          {isFetching ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <Ionicons name="reload" size={isTablet ? 25 : 20} color={Colors.white} />
          )}
          <View className="flex-row">
            <Text className="text-white text-xs tablet:text-lg">{t('subheader.actualizado')} </Text>
            <Text className="text-white text-xs tablet:text-lg font-bold">{hora ?? '--'}</Text>
            <Text className="text-white text-xs tablet:text-lg"> h</Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
