import { MAX_SHEET_PAGES, type TiffOpenSheet, type TiffPageImage } from '@/core/platform/tiffDecoderContract';

/** One page of the sheet as the viewer shows it: still decoding, an image, or a page that failed. */
export type TiffPageState = { status: 'pending' } | { status: 'ready'; uri: string } | { status: 'failed' };

const PENDING: TiffPageState = { status: 'pending' };
const FAILED: TiffPageState = { status: 'failed' };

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
 * In every order the sheet is first asked how many pages its file holds, and only those are asked.
 */
export type TiffLoadOrder = 'together' | 'arrival' | 'progressive';

export function tiffLoadOrder(os: string): TiffLoadOrder {
  if (os === 'android') return 'together';
  if (os === 'ios') return 'arrival';
  return 'progressive';
}

/**
 * A sheet's pages while they load in a platform's order: how many the viewer shows (nothing while
 * the file is being read; `unreadable` when it cannot be read at all), the state of each, and
 * whether the load is `settled` (the indicator has gone). In the "together" and "progressive"
 * orders every page of the sheet has its place, pending until decided; in the "arrival" order only
 * the pages that came with an image are shown, in the order they came, so `count` grows as they
 * come. Recording a page's outcome takes the same time however many pages the sheet has: the
 * outcomes are kept by position and shared with the earlier value, which is not to be read again
 * once a newer one exists.
 */
export class SheetPages {
  private constructor(
    /** The pages the viewer shows; nothing while the file is being read. */
    readonly count: number | undefined,
    /** The file cannot be read: the sheet is not available. */
    readonly unreadable: boolean,
    private readonly order: TiffLoadOrder,
    /** The pages of the sheet, whether shown or not. */
    private readonly total: number,
    /** How many of the sheet's pages are decided (an image or a failure). */
    private readonly decided: number,
    /** By position, the outcome of each decided page. */
    private readonly outcomes: Map<number, TiffPageState>,
    /** "arrival": the images in the order they came. */
    private readonly arrived: string[],
  ) {}

  /** A sheet whose file is being read. */
  static reading(): SheetPages {
    return new SheetPages(undefined, false, 'progressive', 0, 0, new Map(), []);
  }

  /**
   * A sheet of `count` pages loading in this order, none decided yet; nothing means its file cannot
   * be read.
   */
  static counted(count: number | undefined, order: TiffLoadOrder = 'progressive'): SheetPages {
    if (count === undefined) return new SheetPages(0, true, order, 0, 0, new Map(), []);
    const total = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    return new SheetPages(order === 'arrival' ? 0 : total, false, order, total, 0, new Map(), []);
  }

  /**
   * The load no longer keeps the indicator up: its file read and, as the order wants, the first page
   * decided ("progressive"), every page decided ("together"), or the pages asked for ("arrival").
   */
  get settled(): boolean {
    if (this.count === undefined) return false;
    if (this.unreadable || this.order === 'arrival') return true;
    if (this.order === 'together') return this.decided === this.total;
    return this.total === 0 || this.outcomes.has(0);
  }

  /**
   * "arrival": every page of a sheet that has pages came without an image, so there is nothing to
   * show (in the other orders each failed page has its place).
   */
  get noneShown(): boolean {
    return this.order === 'arrival' && this.total > 0 && this.decided === this.total && this.count === 0;
  }

  /** The page shown at this place (from 0). */
  at(index: number): TiffPageState {
    if (this.order === 'arrival') {
      const uri = index >= 0 && index < (this.count ?? 0) ? this.arrived[index] : undefined;
      return uri === undefined ? PENDING : { status: 'ready', uri };
    }
    return this.outcomes.get(index) ?? PENDING;
  }

  /**
   * The pages with the outcome of the sheet's page at `position`; a position outside the sheet, or
   * one already decided, changes nothing.
   */
  withPage(position: number, image: TiffPageImage): SheetPages {
    if (this.count === undefined || !Number.isInteger(position) || position < 0 || position >= this.total) return this;
    if (this.outcomes.has(position)) {
      // A second answer for a page: "arrival" shows a page once; elsewhere the latest outcome stands.
      if (this.order === 'arrival') return this;
      this.outcomes.set(position, image === undefined ? FAILED : { status: 'ready', uri: image });
      return new SheetPages(this.count, this.unreadable, this.order, this.total, this.decided, this.outcomes, this.arrived);
    }
    this.outcomes.set(position, image === undefined ? FAILED : { status: 'ready', uri: image });
    let shown = this.count;
    if (this.order === 'arrival' && image !== undefined) {
      this.arrived.push(image);
      shown = this.arrived.length;
    }
    return new SheetPages(shown, this.unreadable, this.order, this.total, this.decided + 1, this.outcomes, this.arrived);
  }
}

/**
 * How many pages the sheet has, as its `count` tells, kept within the pages the record lists and
 * `MAX_SHEET_PAGES` whatever the decoder answers; none asked of a record that lists none; nothing
 * when the file cannot be read.
 */
async function countOf(sheet: Pick<TiffOpenSheet, 'count'>, listedPages: number): Promise<number | undefined> {
  const listed = Number.isFinite(listedPages) ? Math.max(0, Math.floor(listedPages)) : 0;
  if (listed === 0) return 0;
  let count: number | undefined;
  try {
    count = await sheet.count();
  } catch {
    return undefined;
  }
  if (typeof count !== 'number' || Number.isNaN(count)) return undefined;
  return Math.min(Math.max(0, Math.floor(count)), listed, MAX_SHEET_PAGES);
}

/**
 * Asks the sheet how many pages it has (`countOf`), then decodes them one after another, in page
 * order, and reports the count and each outcome as it comes. A load that has been overtaken (its
 * signal aborted) asks for no further page and reports nothing more, not even what it was waiting
 * for.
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
  const count = await countOf(sheet, listedPages);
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

/**
 * Asks the sheet how many pages it has, then loads those pages in the platform's order and reports
 * the pages whenever what the viewer shows changes: "together" once, when every page is decided;
 * "arrival" once the pages are asked for, then with every page that comes with an image (and once
 * the last has come, when none came with one);
 * "progressive" with every page once the first is decided. A file that cannot be read, or a sheet
 * of no pages, is reported at once. A load that has been overtaken (its signal aborted) asks for no
 * further page and reports nothing more.
 */
export async function loadSheetPages(
  sheet: Pick<TiffOpenSheet, 'count' | 'page'>,
  listedPages: number,
  order: TiffLoadOrder,
  { signal, onLoad }: { signal: AbortSignal; onLoad: (pages: SheetPages) => void },
): Promise<void> {
  if (order !== 'arrival') {
    let pages = SheetPages.reading();
    await decodeSheetPages(sheet, listedPages, {
      signal,
      onCount: (count) => {
        pages = SheetPages.counted(count, order);
        if (pages.settled) onLoad(pages);
      },
      onPage: (position, image) => {
        pages = pages.withPage(position, image);
        if (pages.settled) onLoad(pages);
      },
    });
    return;
  }
  if (signal.aborted) return;
  const count = await countOf(sheet, listedPages);
  if (signal.aborted) return;
  let pages = SheetPages.counted(count, order);
  const ask = async (position: number): Promise<TiffPageImage> => {
    try {
      return await sheet.page(position);
    } catch {
      return undefined;
    }
  };
  const asked = Array.from({ length: count ?? 0 }, (_, position) => ask(position));
  onLoad(pages);
  await Promise.all(
    asked.map(async (answer, position) => {
      const image = await answer;
      if (signal.aborted) return;
      pages = pages.withPage(position, image);
      if (image !== undefined || pages.noneShown) onLoad(pages);
    }),
  );
}
