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
