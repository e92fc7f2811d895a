import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import { config } from '@/core/atoms/config';
import { useElectionMode, usePathWebService } from '@/core/atoms/electionSelectors';
import { textOf } from '@/core/model/guards';
import { tiffDecoder } from '@/core/platform/tiffDecoder';
import { decodeSheetPages, SheetPages } from '@/core/results/tiffPages';
import { useTiffQuery } from '@/core/results/tiffQuery';
import type { RootRoute } from '@/core/shell/routes';

import { metadataRecord, sheetPlan, tiffScreen } from './tiffRules';

/**
 * The route's sheet: requested when the screen opens and again whenever the table, its
 * transmission number, the round or the published configuration changes; its file read for the
 * pages it really has, then those pages decoded one after another in page order, each shown as it
 * comes (a file that cannot be read is shown as not available). A load overtaken by a newer one (or by the
 * screen closing) asks for no further page, and its sheet is let go.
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
  const decodes = !showMetadata && plan?.kind === 'decode';

  const [decoded, setDecoded] = useState<{ record: unknown; pages: SheetPages }>();
  useEffect(() => {
    if (!decodes || plan?.kind !== 'decode' || record === undefined) return;
    const controller = new AbortController();
    const sheet = tiffDecoder.open({ encodingBinary: plan.encodingBinary, pageCount: plan.pageCount, codMesa, mode });
    let pages = SheetPages.reading();
    void decodeSheetPages(sheet, plan.pageCount, {
      signal: controller.signal,
      onCount: (count) => {
        pages = SheetPages.counted(count);
        setDecoded({ record, pages });
      },
      onPage: (position, image) => {
        pages = pages.withPage(position, image);
        setDecoded({ record, pages });
      },
    });
    return () => {
      controller.abort();
      sheet.close();
    };
  }, [decodes, plan, record, codMesa, mode]);

  const pages = useMemo(() => {
    if (!decodes || plan?.kind !== 'decode') return undefined;
    return decoded && decoded.record === record ? decoded.pages : SheetPages.reading();
  }, [decodes, plan, decoded, record]);

  const screen = tiffScreen({ showMetadata, envio, isLoading: query.isLoading, isError: query.isError, record, pages });
  return {
    screen,
    pages: pages ?? SheetPages.counted(0),
    metadata: metadataRecord({ envio, isError: query.isError, record }),
    /** Grows with every load: the page viewer starts again at the first page. */
    load: query.load,
  };
}
