import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet, Pager } from '@/ui';

import { helpPages, helpSpacing } from './helpPages';
import { HelpPageView } from './HelpPageView';

/**
 * Applied as padding and taken off the window width twice: a window 390 wide starts with pages of
 * 350.
 */
const sideInset = 20;

/** The three help pages in a horizontal pager, with the sliding-dot indicator under it. */
export function AyudaContent() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const spacing = helpSpacing(window.height);
  return (
    <Pager
      testID="ayuda-content"
      className="flex-1"
      style={{ paddingHorizontal: sideInset, paddingTop: 28 + insets.top }}
      pagesTestID="ayuda-pager"
      count={helpPages.length}
      initialWidth={window.width - 2 * sideInset}
      renderPage={({ index, width, current }) => (
        <HelpPageView title={t(helpPages[index].titleKey)} width={width} current={current} titleTop={spacing.titleTop} />
      )}
      dotSize={isTablet ? 30 : 15}
      dotMargin={3}
      dotsStyle={{ marginTop: spacing.dotsTop, marginBottom: 24 + insets.bottom }}
    />
  );
}
