import type { TiffOpenSheet, TiffPageImage } from '@/core/platform/tiffDecoderContract';

/** One page of the sheet as the viewer shows it: still decoding, an image, or a page that failed. */
export type TiffPageState = { status: 'pending' } | { status: 'ready'; uri: string } | { status: 'failed' };

/** A sheet of `count` pages, none decoded yet. */
export function pendingPages(count: number): TiffPageState[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, () => ({ status: 'pending' }) as const);
}

/** The pages with the outcome of the one at `position`; the others keep theirs, in page order. */
export function withPage(pages: readonly TiffPageState[], position: number, image: TiffPageImage): TiffPageState[] {
  if (position < 0 || position >= pages.length) return pages.slice();
  return pages.map((page, k) => (k !== position ? page : image === undefined ? { status: 'failed' } : { status: 'ready', uri: image }));
}

/**
 * Decodes the sheet's pages one after another, in page order, and reports each outcome as it
 * comes. A load that has been overtaken (its signal aborted) asks for no further page and reports
 * nothing more, not even the page it was waiting for.
 */
export async function decodeSheetPages(
  sheet: Pick<TiffOpenSheet, 'page'>,
  pageCount: number,
  { signal, onPage }: { signal: AbortSignal; onPage: (position: number, image: TiffPageImage) => void },
): Promise<void> {
  for (let position = 0; position < pageCount; position++) {
    if (signal.aborted) return;
    let image: TiffPageImage;
    try {
      image = await sheet.page(position);
    } catch {
      image = undefined;
    }
    if (signal.aborted) return;
    onPage(position, image);
  }
}

/**
 * How a platform's decoder hands its pages over, and so how a load shows them:
 * - "together" (Android): one page after another, each awaited; the indicator stands until the
 *   last page has been through the decoder, then every page appears at once, a failed one in its
 *   place;
 * - "arrival" (iOS): every page asked for at once; the indicator goes as soon as they are asked,
 *   and the pages appear one by one in the order the decoder answers, a page without an image
 *   left out;
 * - "progressive" (the web): one page after another, each shown as it comes; the indicator stands
 *   until the first page is decided.
 */
export type TiffLoadOrder = 'together' | 'arrival' | 'progressive';

export function tiffLoadOrder(os: string): TiffLoadOrder {
  if (os === 'android') return 'together';
  if (os === 'ios') return 'arrival';
  return 'progressive';
}

/** Where a load stands: the pages to show, and whether the indicator has gone. */
export interface SheetLoad {
  pages: TiffPageState[];
  settled: boolean;
}

/**
 * Decodes the sheet's pages in the platform's order and reports the load after every change. A
 * load that has been overtaken (its signal aborted) asks for no further page and reports nothing
 * more.
 */
export async function loadSheetPages(
  sheet: Pick<TiffOpenSheet, 'page'>,
  pageCount: number,
  order: TiffLoadOrder,
  { signal, onLoad }: { signal: AbortSignal; onLoad: (load: SheetLoad) => void },
): Promise<void> {
  const count = Math.max(0, Math.floor(pageCount));
  const ask = async (position: number): Promise<TiffPageImage> => {
    try {
      return await sheet.page(position);
    } catch {
      return undefined;
    }
  };
  if (signal.aborted) return;
  if (order === 'together') {
    let pages = pendingPages(count);
    for (let position = 0; position < count; position++) {
      const image = await ask(position);
      if (signal.aborted) return;
      pages = withPage(pages, position, image);
    }
    onLoad({ pages, settled: true });
    return;
  }
  if (order === 'arrival') {
    let pages: TiffPageState[] = [];
    const asked = Array.from({ length: count }, (_, position) => ask(position));
    onLoad({ pages, settled: true });
    await Promise.all(
      asked.map(async (answer) => {
        const image = await answer;
        if (signal.aborted || image === undefined) return;
        pages = [...pages, { status: 'ready', uri: image }];
        onLoad({ pages, settled: true });
      }),
    );
    return;
  }
  let pages = pendingPages(count);
  if (count === 0) onLoad({ pages, settled: true });
  await decodeSheetPages(sheet, count, {
    signal,
    onPage: (position, image) => {
      pages = withPage(pages, position, image);
      onLoad({ pages, settled: true });
    },
  });
}
