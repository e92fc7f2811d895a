import type { ElectionMode } from '@/core/model/appTypes';

/** A table's sheet as the decoder is handed it. */
export interface TiffSheetRequest {
  /** The record's `encodingBinary`, untouched: the TIFF file in Base64. */
  encodingBinary: string;
  /** How many pages the record lists. */
  pageCount: number;
  /** The table code, for the names the decoder gives its page images. */
  codMesa: string;
  mode: ElectionMode;
}

/** The address of a decoded page's image, which the image view loads; nothing when the page failed. */
export type TiffPageImage = string | undefined;

/** The most pages read from one sheet, whatever its record lists. */
export const MAX_SHEET_PAGES = 500;

/** A sheet handed to the decoder: its pages are decoded one at a time, when asked for. */
export interface TiffOpenSheet {
  /**
   * How many pages the sheet has: those its file really holds, at most the pages its record lists
   * and `MAX_SHEET_PAGES` (where the decoder cannot tell before it decodes, the listed pages up to
   * that maximum); nothing when its file cannot be read at all. Never fails.
   */
  count(): Promise<number | undefined>;
  /** The page at this position (from 0). Never fails: a page that cannot be decoded gives nothing. */
  page(position: number): Promise<TiffPageImage>;
  /**
   * Nothing more is asked of this sheet: the work under way is dropped, and what the sheet holds
   * (the decoded images included, whose addresses then load nothing) is let go.
   */
  close(): void;
}

/** The app's tally-sheet decoder: the phone's own decoder on Android and iOS, a TypeScript one on the web. */
export interface TiffDecoder {
  open(request: TiffSheetRequest): TiffOpenSheet;
}
