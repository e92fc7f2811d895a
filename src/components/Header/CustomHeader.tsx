import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/core/atoms/config';
import { useElectionMode } from '@/core/atoms/electionSelectors';
import { useAtomNow } from '@/core/atoms/useAtomNow';
import { resetTo, type RootNavigation } from '@/shell/routes';
import { Colors, Glyph, Ionicons, isTablet, lazyComponent, PlainText, PlainView, Text, TouchableOpacity, View } from '@/ui';

import { CustomHeaderLeftButton } from './CustomHeaderLeftButton';
import { headerIconSize, headerLayout, type HeaderSizing, headerSizing, roundTitleKeys } from './headerRules';
import { useDownloadStatusReset, useHeaderActions } from './useHeaderActions';

const iconSize = headerIconSize(isTablet);
const barHeight = isTablet ? 60 : 44;

/** The search and its modal come with the results, not with the home screen the app starts at. */
const SearchButton = lazyComponent(
  'SearchButton',
  () => import('@/components/Search/SearchButton').then((module) => module.SearchButton),
  () => <View style={{ width: iconSize, height: iconSize }} />,
);

/**
 * Fetches the search button's code in idle time: called with the results screen's code, while the
 * home screen is read, so that it does not arrive while the results wait for their record and draw
 * the header again then.
 */
export function preloadSearchButton(): void {
  SearchButton.preloadWhenIdle();
}

/**
 * The header of every route: the way home on the left, a title in the middle and, on the right,
 * the route's actions (the results' search, share and download; the tally sheet's close button).
 * Hidden on "Home". Its bar and zones are plain views, drawn again as it follows the window's size.
 */
export function CustomHeader({ route, options }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  useDownloadStatusReset();
  const sizing = headerSizing(useWindowDimensions().width, isTablet);
  const layout = headerLayout(route.name);
  if (layout.hidden) return null;
  // Centred: two side zones of equal width around the title. Otherwise the sides keep their own
  // width and the title takes the room between them.
  const side = sizing.centred ? 'flex-1' : 'flex-shrink-0';
  return (
    <PlainView
      testID="custom-header"
      className="flex-row items-center justify-between bg-white"
      style={{ minHeight: barHeight + insets.top, paddingTop: insets.top }}
    >
      <PlainView className={`${side} flex-row items-center justify-start`}>
        <CustomHeaderLeftButton tintColor={Colors.header.text} iconSize={iconSize} />
      </PlainView>
      <PlainView testID="header-centre" className={`${sizing.centred ? 'flex-shrink px-1' : 'flex-1'} min-w-0 items-center`}>
        {layout.centre === 'round' ? <RoundTitle /> : <RouteTitle title={options.title ?? route.name} />}
      </PlainView>
      <PlainView className={`${side} flex-row items-center justify-end self-stretch`}>
        {layout.right === 'results' ? <ResultsActions sizing={sizing} /> : null}
        {layout.right === 'close' ? <CloseTiff /> : null}
      </PlainView>
    </PlainView>
  );
}

function RouteTitle({ title }: { title: string }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      className="max-w-full font-bold text-center text-sm tablet:text-2xl text-header-text"
    >
      {title}
    </Text>
  );
}

/** The round's name over the count's name, beside a black bar: plain texts, drawn again with the header as the window changes. */
function RoundTitle() {
  const { t } = useTranslation();
  const keys = roundTitleKeys(useElectionMode());
  return (
    <View testID="header-round-title" accessibilityRole="header" className="max-w-full bg-white border-l-2 border-black pl-2">
      <PlainText maxFontSizeMultiplier={1.2} numberOfLines={1} className="font-bold text-black text-sm tablet:text-2xl">
        {t(keys.title)}
      </PlainText>
      <PlainText maxFontSizeMultiplier={1.2} numberOfLines={1} className="font-bold text-primary text-xs tablet:text-xl">
        {t(keys.subtitle)}
      </PlainText>
    </View>
  );
}

function Divider() {
  return <PlainView className="w-px self-stretch bg-gray-400 my-2" />;
}

/** Search, share and, where the configuration allows it, the download of the record shown. */
function ResultsActions({ sizing }: { sizing: HeaderSizing }) {
  const { t } = useTranslation();
  const versionNomenclator = useAtomNow(config)?.versionNomenclator;
  const actions = useHeaderActions();
  return (
    <PlainView className="flex-row items-stretch self-stretch" style={{ paddingRight: sizing.endPadding }}>
      <View
        accessible
        accessibilityRole="search"
        accessibilityLabel={t('header.buscador')}
        className="justify-center"
        style={{ paddingHorizontal: sizing.actionPadding }}
      >
        {/* A new catalogue version builds the search anew: closed, empty, reading the selection again. */}
        <SearchButton key={String(versionNomenclator ?? '')} />
      </View>
      <Divider />
      <TouchableOpacity
        testID="header-compartir"
        accessibilityRole="button"
        accessibilityLabel={t('header.compartir')}
        hitSlop={{ top: 10, bottom: 10, right: 15 }}
        onPress={actions.share}
        className="justify-center"
        style={{ paddingHorizontal: sizing.actionPadding }}
      >
        <Glyph set={Ionicons} name="share-social-outline" size={iconSize} color={Colors.header.text} />
      </TouchableOpacity>
      {actions.showDownload ? (
        <>
          <Divider />
          <TouchableOpacity
            testID="header-descargar"
            accessibilityRole="button"
            accessibilityLabel={t('header.descargar_datos')}
            onPress={actions.download}
            className="justify-center"
            style={{ paddingLeft: sizing.actionPadding }}
          >
            <Ionicons
              testID={`header-descargar-${actions.downloadGlyph}`}
              name={actions.downloadGlyph}
              size={iconSize}
              color={Colors.header.text}
            />
          </TouchableOpacity>
        </>
      ) : null}
    </PlainView>
  );
}

/** Back to the results, the tally sheet's stack left behind. */
function CloseTiff() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <TouchableOpacity
      testID="tiff-cerrar"
      accessibilityRole="button"
      accessibilityLabel="Cerrar telegrama"
      hitSlop={10}
      onPress={() => resetTo(navigation, 'Resultados')}
      className="mr-4 rounded-full items-center justify-center"
    >
      <Ionicons name="close" size={iconSize + 5} color={Colors.header.text} />
    </TouchableOpacity>
  );
}
