import type { TiffOpenSheet, TiffPageImage } from '@/core/platform/tiffDecoderContract';

/** One page of the sheet as the viewer shows it: still decoding, an image, or a page that failed. */
export type TiffPageState = { status: 'pending' } | { status: 'ready'; uri: string } | { status: 'failed' };

const PENDING: TiffPageState = { status: 'pending' };
const FAILED: TiffPageState = { status: 'failed' };

/**
 * A sheet's pages while they decode: how many there are (nothing while the file is being read, and
 * `unreadable` when it cannot be read at all) and the state of each. Recording a page's outcome
 * takes the same time however many pages the sheet has: the outcomes are kept by position and
 * shared with the earlier value, which is not to be read again once a newer one exists.
 */
export class SheetPages {
  private constructor(
    /** The pages of the sheet; nothing while its file is being read. */
    readonly count: number | undefined,
    /** The file cannot be read: the sheet is not available. */
    readonly unreadable: boolean,
    private readonly outcomes: Map<number, TiffPageState>,
  ) {}

  /** A sheet whose file is being read. */
  static reading(): SheetPages {
    return new SheetPages(undefined, false, new Map());
  }

  /** A sheet of `count` pages, none decoded yet; nothing means its file cannot be read. */
  static counted(count: number | undefined): SheetPages {
    return count === undefined ? new SheetPages(0, true, new Map()) : new SheetPages(Math.max(0, Math.floor(count)), false, new Map());
  }

  at(position: number): TiffPageState {
    return this.outcomes.get(position) ?? PENDING;
  }

  /** The pages with the outcome of the one at `position`; a position outside them changes nothing. */
  withPage(position: number, image: TiffPageImage): SheetPages {
    if (this.count === undefined || !Number.isInteger(position) || position < 0 || position >= this.count) return this;
    this.outcomes.set(position, image === undefined ? FAILED : { status: 'ready', uri: image });
    return new SheetPages(this.count, this.unreadable, this.outcomes);
  }
}

/**
 * Asks the sheet how many pages it has (none asked when the record lists none), then decodes them
 * one after another, in page order, and reports the count and each outcome as it comes. A load
 * that has been overtaken (its signal aborted) asks for no further page and reports nothing more,
 * not even what it was waiting for.
 */
export async function decodeSheetPages(
  sheet: Pick<TiffOpenSheet, 'count' | 'page'>,
  listedPages: number,
  {
    signal,
    onCount,
    onPage,
  }: { signal: AbortSignal; onCount: (count: number | undefined) => void; onPage: (position: number, image: TiffPageImage) => void },
): Promise<void> {
  if (signal.aborted) return;
  let count: number | undefined;
  try {
    count = listedPages > 0 ? await sheet.count() : 0;
  } catch {
    count = undefined;
  }
  if (signal.aborted) return;
  onCount(count);
  for (let position = 0; position < (count ?? 0); position++) {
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
