import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/core/atoms/config';
import { useElectionMode, usePathWebService } from '@/core/atoms/electionSelectors';
import { textOf } from '@/core/model/guards';
import { tiffDecoder } from '@/core/platform/tiffDecoder';
import { loadSheetPages, SheetPages, tiffLoadOrder } from '@/core/results/tiffPages';
import { useTiffQuery } from '@/core/results/tiffQuery';
import type { RootRoute } from '@/shell/routes';

import { metadataRecord, sheetPlan, tiffScreen } from './tiffRules';

/**
 * The route's sheet: requested when the screen opens and again whenever the table, its
 * transmission number, the round or the published configuration changes; its file read for the
 * pages it really has, then those pages decoded in the platform's order (`tiffLoadOrder`), a file
 * that cannot be read shown as not available. On the phones the metadata view waits for the same
 * load as the pages. A load overtaken by a newer one (or by the screen closing) asks for no further
 * page, and its sheet is let go.
 */
export function useTiffSheet() {
  const params = useRoute<RootRoute<'Tiff'>>().params;
  const codMesa = textOf(params?.codMesa) ?? '';
  const envio: unknown = params?.envio;
  const showMetadata = params?.showMetadata === true;
  const mode = useElectionMode();
  const cfg = useAtomValue(config);
  const path = usePathWebService();
  const query = useTiffQuery({ codMesa, envio, path, reloadWith: cfg });
  const record = query.data;
  const plan = useMemo(() => (record === undefined ? undefined : sheetPlan(record)), [record]);
  const order = tiffLoadOrder(Platform.OS);
  // The web decodes in the page itself, for the pages only; the phones' decoders run for both views.
  const decodes = plan?.kind === 'decode' && !(showMetadata && order === 'progressive');

  const [decoded, setDecoded] = useState<{ record: unknown; pages: SheetPages }>();
  useEffect(() => {
    if (!decodes || plan?.kind !== 'decode' || record === undefined) return;
    const controller = new AbortController();
    const sheet = tiffDecoder.open({ encodingBinary: plan.encodingBinary, pageCount: plan.pageCount, codMesa, mode });
    void loadSheetPages(sheet, plan.pageCount, order, {
      signal: controller.signal,
      onLoad: (pages) => setDecoded({ record, pages }),
    });
    return () => {
      controller.abort();
      sheet.close();
    };
  }, [decodes, plan, record, codMesa, mode, order]);

  const pages = useMemo(() => {
    if (!decodes) return undefined;
    return decoded && decoded.record === record ? decoded.pages : SheetPages.reading();
  }, [decodes, decoded, record]);

  const screen = tiffScreen({
    showMetadata,
    envio,
    isLoading: query.isLoading,
    isError: query.isError,
    record,
    pages,
  });
  return {
    screen,
    pages: pages ?? SheetPages.counted(0),
    metadata: metadataRecord({ envio, isError: query.isError, record }),
    /** Grows with every load: the page viewer starts again at the first page. */
    load: query.load,
  };
}
