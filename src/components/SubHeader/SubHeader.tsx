/*
 * Draws the bar from the view that subHeaderView computes out of the given territory and the
 * shared catalogue, which leaves the component only appearance and wiring. The back arrow and
 * useSubHeaderBackKey both write the parent's id to ambitoIdState; the bar changes once its owner
 * passes the matching territory back in. In the runoff a press on RefreshIcon logs an event and
 * calls refetch, and the fetch shows itself again through isFetching, which turns the icon.
 */
import { useSetAtom } from 'jotai';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { useElectionMode, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { useAtomNow } from '@/core/atoms/useAtomNow';
import { type Ambito } from '@/core/model/nomenclator';
import {
  AnimatedView,
  Colors,
  Glyph,
  Ionicons,
  isTablet,
  nativeDriver,
  PlainText,
  PlainView,
  Pressable,
  Text,
  TouchableOpacity,
  useWindowSize,
  View,
} from '@/ui';

import { NO_HORA, REFRESH_EVENT, shownHora, subHeaderView } from './subHeaderRules';
import { useSubHeaderBackKey } from './useSubHeaderBackKey';

/**
 * The component is memoised, so a refetch function made anew at each render of the owner would
 * make the bar draw each time too. An undefined ambito is allowed and gives an empty title with no
 * arrow. hora is the raw hour; shownHora decides whether it may be seen.
 */
export interface SubHeaderProps {
  ambito: Ambito | undefined;
  refetch: () => void;
  hora: string | undefined;
  isFetching: boolean;
}

/**
 * The bar over the results: the territory's name, a way up to its parent (the back arrow and the
 * hardware back key) and, in the runoff, the update time with a refresh button. Drawn again only
 * when what it is given, the shared state it reads or the window's size changes, not with each
 * drawing of the screen; the names and the bar around them are plain elements.
 */
export const SubHeader = memo(function SubHeader({ ambito, refetch, hora, isFetching }: SubHeaderProps) {
  const { t } = useTranslation();
  const { logCustomEvent } = useAnalytics();
  // While there is no config the status is undefined, which counts as not published, so the
  // refresh button shows "--".
  const appStatus = useAtomNow(config)?.appStatus;
  const runoff = useElectionMode() === 'balotaje';
  const setAmbitoId = useSetAtom(ambitoIdState);
  const view = subHeaderView(useNomenclator99(), ambito);
  const { backTo, parentName } = view;
  // Gets the parent itself, not backTo: the rule behind the key makes the same test for a code and
  // turns a parent without one into a step to the home screen.
  useSubHeaderBackKey(view.parent);
  // Called only for its subscription. The result is not used, but a change of window size draws
  // the bar again and the icon sizes are chosen anew.
  useWindowSize();

  const textColour = runoff ? 'text-white' : 'text-subHeader-text';
  // Not the same as having an arrow: a parent whose code is null is still named, with the border
  // beside it, while backTo is undefined.
  const withParent = parentName !== undefined;

  return (
    <PlainView
      testID="sub-header"
      className={`h-14 tablet:h-20 flex-row items-center justify-between px-3 ${runoff ? 'bg-primary' : 'bg-subHeader-background'}`}
    >
      <PlainView className="flex-row items-center flex-1">
        {backTo ? (
          <TouchableOpacity
            testID="sub-header-back"
            accessibilityRole="button"
            accessibilityLabel={t('subheader.accesibilidad.volver_a', { ambito: parentName ?? '' })}
            hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
            onPress={() => setAmbitoId(backTo.i)}
            className="mr-2"
          >
            <Glyph
              set={Ionicons}
              name="arrow-back-outline"
              size={isTablet ? 35 : 23}
              color={runoff ? Colors.white : Colors.primary.DEFAULT}
            />
          </TouchableOpacity>
        ) : null}
        <PlainView className={withParent ? `border-l pl-2 ${runoff ? 'border-white' : 'border-gray-400'}` : ''}>
          {withParent ? (
            <PlainText
              accessibilityLabel={t('subheader.accesibilidad.ambito_anterior', { ambito: parentName })}
              numberOfLines={1}
              className={`text-xs tablet:text-2xl ${textColour}`}
            >
              {parentName}
            </PlainText>
          ) : null}
          <PlainText
            accessibilityRole="header"
            accessibilityLabel={t('subheader.accesibilidad.ambito_actual', { ambito: view.name })}
            numberOfLines={1}
            className={`max-w-[200px] tablet:max-w-[400px] ${view.root ? 'text-xl tablet:text-3xl' : 'text-base tablet:text-xl'} ${withParent ? 'font-semibold' : ''} ${textColour}`}
          >
            {view.title}
          </PlainText>
        </PlainView>
      </PlainView>
      {runoff ? (
        <RefreshIcon
          hora={shownHora(appStatus, hora)}
          isFetching={isFetching}
          onPress={() => {
            // The event is not awaited, and a rejected promise is swallowed, so a failure to log
            // neither delays the refresh nor surfaces as an unhandled rejection.
            void logCustomEvent(REFRESH_EVENT).catch(() => undefined);
            refetch();
          }}
        />
      ) : null}
    </PlainView>
  );
});

/**
 * hora is expected to have passed through shownHora already; undefined stands for "no hour to
 * show" and becomes NO_HORA in both the text and the label.
 */
export interface RefreshIconProps {
  onPress: () => void;
  hora: string | undefined;
  isFetching: boolean;
}

/** The runoff's refresh button: a reload icon that turns once per fetch, over the time of the data. */
export function RefreshIcon({ onPress, hora, isFetching }: RefreshIconProps) {
  const { t } = useTranslation();
  // Kept in a ref so that one value lasts through all renders; a new one at each render would drop
  // a turn in progress. Its identity never changes, so only isFetching makes the effect below run
  // again.
  const turn = useRef(new Animated.Value(0)).current;

  // The end of a fetch returns early and does not stop the icon: a fetch of 200 ms still gives the
  // full 500 ms turn, and one of two seconds gives a single turn and then rest. setValue also
  // halts a turn that is still running, so the new one begins at 0.
  useEffect(() => {
    if (!isFetching) return;
    // Every fetch gives one whole turn from the start, also when the last one is still turning.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: nativeDriver }).start();
  }, [isFetching, turn]);

  // Halfway, 0.5 gives 180 degrees. The turn ends at 360, which looks the same as 0, so the reset
  // before the next fetch causes no visible jump after a finished turn.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const label = t('subheader.accesibilidad.hora_actualizacion', { hora: hora ?? NO_HORA }) + t('subheader.accesibilidad.actualizar');

  return (
    <Pressable testID="sub-header-refresh" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="items-center">
      <AnimatedView testID="sub-header-refresh-icon" style={{ transform: [{ rotate }] }}>
        <Ionicons name="reload" size={isTablet ? 25 : 20} color={Colors.white} />
      </AnimatedView>
      <View className="flex-row">
        <Text className="text-white text-xs tablet:text-lg">{t('subheader.actualizado')}</Text>
        <Text className="text-white text-xs tablet:text-lg font-bold mx-1">{hora ?? NO_HORA}</Text>
        <Text className="text-white text-xs tablet:text-lg">h</Text>
      </View>
    </Pressable>
  );
}
