import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { AyudaModal } from '@/components/Ayuda/AyudaModal';
import { NewElections } from '@/components/Elections/NewElections';
import { OldElections } from '@/components/Elections/OldElections';
import { AvisoLegalModal } from '@/components/Legal/AvisoLegalModal';
import { Resultados } from '@/components/screensOnDemand';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { config } from '@/core/atoms/config';
import { type KeyValueStorage, keyValueStorage } from '@/core/platform/keyValueStorage';
import { resetTo, type RootNavigation } from '@/shell/routes';
import {
  AnimaTableView,
  BrandEmblem,
  ElectionsLogo,
  emblemSize,
  HomeBackdrop,
  PlainView,
  SafeAreaView,
  ScrollView,
  tabletVariantApplies,
  useWindowSize,
} from '@/ui';

import { type BottomButtonSpec, type ButtonFlags, hiddenButtons, nextButtonFlags, shownButtons } from './bottomButtons';
import { HomeFooter } from './HomeFooter';
import { brandScale } from './homeLayout';
import { useLegalNoticeCheck } from './useLegalNoticeCheck';

/** The start screen: brand, the election menus, the bottom buttons the configuration switches on, and the legal notice until it is accepted. */
export function Home({ storage = keyValueStorage }: { storage?: Pick<KeyValueStorage, 'getItem' | 'setItem'> }) {
  const navigation = useNavigation<RootNavigation>();
  const focused = useIsFocused();
  const { logCustomEvent } = useAnalytics();
  const cfg = useAtomValue(config);
  const [isAvisoLegalVisible, setIsAvisoLegalVisible] = useState(false);
  const [isAyudaVisible, setIsAyudaVisible] = useState(false);
  // The two modals are drawn from the first time they open, not with the screen: closed, they show nothing.
  const [noticeDrawn, setNoticeDrawn] = useState(false);
  const [helpDrawn, setHelpDrawn] = useState(false);
  // The bottom buttons follow each configuration record; the one there at the first draw gives
  // them at once, so that the screen is not drawn again right after it appears.
  const [buttons, setButtons] = useState<{ from: typeof cfg; flags: ButtonFlags }>(() => ({
    from: cfg,
    flags: cfg ? nextButtonFlags(cfg.optionMenu, hiddenButtons) : hiddenButtons,
  }));
  let flags = buttons.flags;
  if (cfg && cfg !== buttons.from) {
    flags = nextButtonFlags(cfg.optionMenu, buttons.flags);
    setButtons({ from: cfg, flags });
  }
  // Followed here for all the screen draws plain, which reads the size without following it.
  const window = useWindowSize();
  const logoHeight = tabletVariantApplies(window.width) ? 80 : 40;
  const scale = brandScale(window.height, emblemSize().height + logoHeight);

  // The results are where the election menus lead: their code comes while the user reads them.
  useEffect(() => Resultados.preloadWhenIdle(), []);

  const showNotice = useCallback(() => {
    setNoticeDrawn(true);
    setIsAvisoLegalVisible(true);
  }, []);
  useLegalNoticeCheck(storage, showNotice);

  const onPressButton = (button: BottomButtonSpec) => {
    void logCustomEvent(button.event);
    if ('route' in button.target) resetTo(navigation, button.target.route);
    else {
      setHelpDrawn(true);
      setIsAyudaVisible(true);
    }
  };

  return (
    <PlainView testID="screen-Home" className="flex-1">
      <HomeBackdrop />
      <SafeAreaView className="flex-1">
        {/* Where the window is too short for all of it (a phone on its side), the whole screen scrolls. */}
        <ScrollView testID="home-scroll" className="flex-1" contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
          <AnimaTableView animation={focused ? 'fadeInRight' : 'fadeOutRight'} className="items-end">
            <BrandEmblem scale={scale} />
          </AnimaTableView>
          <AnimaTableView animation={focused ? 'fadeInDown' : 'fadeOutUp'}>
            <ElectionsLogo style={{ height: logoHeight * scale }} />
          </AnimaTableView>
          <PlainView className="grow w-full max-w-2xl self-center px-6 tablet:px-10">
            <PlainView className="grow justify-center py-3 tablet:py-6">
              <NewElections />
            </PlainView>
            <PlainView className="pb-2 tablet:pb-4">
              <OldElections />
            </PlainView>
          </PlainView>
          <PlainView className="pb-2">
            <HomeFooter buttons={shownButtons(flags)} focused={focused} onPressButton={onPressButton} />
          </PlainView>
        </ScrollView>
      </SafeAreaView>
      {noticeDrawn && (
        <AvisoLegalModal isAvisoLegalVisible={isAvisoLegalVisible} setIsAvisoLegalVisible={setIsAvisoLegalVisible} storage={storage} />
      )}
      {helpDrawn && <AyudaModal isAyudaVisible={isAyudaVisible} setIsAyudaVisible={setIsAyudaVisible} />}
    </PlainView>
  );
}
