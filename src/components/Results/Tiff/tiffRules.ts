import { tiffEncodingOf, tiffHashOf, tiffPageFields, tiffPageNumberOf, tiffPagesOf, tiffReceptionDateOf } from '@/core/model/tiffData';
import type { SheetPages } from '@/core/results/tiffPages';
import type { TextKey } from '@/i18n/textKeys';

/** What a missing date, hash or name reads. */
export const NOT_AVAILABLE = 'N/A';

/** What the viewer decodes for a record: its pages, or nothing at all when it cannot be read. */
export type SheetPlan = { kind: 'decode'; encodingBinary: string; pageCount: number } | { kind: 'unavailable' };

/**
 * A record can be decoded when it lists its pages (an empty list is a sheet of no pages) and, for
 * any page at all, carries the encoded file.
 */
export function sheetPlan(record: unknown): SheetPlan {
  const pages = tiffPagesOf(record);
  if (pages === undefined) return { kind: 'unavailable' };
  const encodingBinary = tiffEncodingOf(record) ?? '';
  if (pages.length > 0 && encodingBinary === '') return { kind: 'unavailable' };
  return { kind: 'decode', encodingBinary, pageCount: pages.length };
}

export type TiffScreen = 'loading' | 'metadata' | 'unavailable' | 'pages';

export interface TiffScreenInput {
  showMetadata: boolean;
  /** The route's transmission number: exactly 0 means that no sheet was sent. */
  envio: unknown;
  isLoading: boolean;
  isError: boolean;
  record: unknown;
  /**
   * The pages of the record's decode for this view: nothing when there is none (the web's metadata
   * view), or while it has not started; how long they keep the indicator up depends on the
   * platform's order (`SheetPages.settled`).
   */
  pages: SheetPages | undefined;
}

/**
 * What the screen shows, first rule that applies: no sheet sent (the metadata view without a
 * record, or the placeholder); the indicator while the request, or the decode of a record that
 * can be decoded, is under way; the metadata view; the placeholder when the request failed, the
 * record cannot be decoded, its file cannot be read or none of its pages came with an image to
 * show; the indicator while the decode has not started; the pages.
 */
export function tiffScreen({ showMetadata, envio, isLoading, isError, record, pages }: TiffScreenInput): TiffScreen {
  if (envio === 0) return showMetadata ? 'metadata' : 'unavailable';
  if (isLoading) return 'loading';
  const decodable = !isError && record !== undefined && sheetPlan(record).kind === 'decode';
  if (decodable && pages !== undefined && !pages.settled) return 'loading';
  if (showMetadata) return 'metadata';
  if (!decodable || pages?.unreadable || pages?.noneShown) return 'unavailable';
  if (pages === undefined) return 'loading';
  return 'pages';
}

/** The record the metadata view is given: none when no sheet was sent or the request failed. */
export function metadataRecord({ envio, isError, record }: Pick<TiffScreenInput, 'envio' | 'isError' | 'record'>): unknown {
  return envio === 0 || isError ? undefined : record;
}

/** The page bar stands over the pages when there is more than one. */
export function showPageBar(screen: TiffScreen, pageCount: number): boolean {
  return screen === 'pages' && pageCount > 1;
}

/** "2/3": the page shown (from 1) and the number of pages. */
export function pageLabel(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/**
 * The positions the carousel keeps drawn: the page in view, the one it moves to, and the pages on
 * either side of both, each once and in page order; none for an empty sheet.
 */
export function mountedPages(current: number, target: number, count: number): number[] {
  if (count <= 0) return [];
  const positions = new Set<number>();
  for (const centre of [current, target]) {
    for (const step of [-1, 0, 1]) positions.add((((centre + step) % count) + count) % count);
  }
  return [...positions].sort((a, b) => a - b);
}

/** The page after this one; after the last comes the first. */
export function nextPage(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The page before this one; before the first comes the last. */
export function previousPage(index: number, count: number): number {
  return count > 0 ? (index - 1 + count) % count : 0;
}

/** A date and time in the device's locale, or "N/A". */
export function dateTimeText(date: Date | undefined): string {
  return date === undefined ? NOT_AVAILABLE : date.toLocaleString();
}

function textOrNotAvailable(text: string | undefined): string {
  return text === undefined ? NOT_AVAILABLE : text;
}

export interface MetadataHead {
  hash: string;
  receivedAt: string;
  pageCount: string;
}

/** The head of the metadata view: the hash, the reception time and the number of pages. */
export function metadataHead(record: unknown): MetadataHead {
  return {
    hash: textOrNotAvailable(tiffHashOf(record)),
    receivedAt: dateTimeText(tiffReceptionDateOf(record)),
    pageCount: String(tiffPagesOf(record)?.length ?? 0),
  };
}

export interface MetadataPageBlock {
  /** Unique within the sheet: the page number, or its position when two pages share one. */
  key: string;
  pageNumber: string;
  /** The record's entry for the page, and its place in the list. */
  entry: unknown;
  index: number;
}

/**
 * One block per page of the record, in record order. The blocks' values are read and written only
 * when a block is drawn (`metadataRows`): a record may list far more pages than the view ever shows.
 */
export function metadataPages(record: unknown): MetadataPageBlock[] {
  const seen = new Set<string>();
  return (tiffPagesOf(record) ?? []).map((entry, index) => {
    const pageNumber = tiffPageNumberOf(entry, index);
    const key = seen.has(pageNumber) ? `${pageNumber}#${index}` : pageNumber;
    seen.add(pageNumber);
    return { key, pageNumber, entry, index };
  });
}

/** A page block's four labelled values: the dates in the device's locale, "N/A" for what is missing. */
export function metadataRows({ entry, index }: MetadataPageBlock): { label: TextKey; value: string }[] {
  const fields = tiffPageFields(entry, index);
  return [
    { label: 'resultados.tiff.fecha_escaneo', value: dateTimeText(fields.scanningDate) },
    { label: 'resultados.tiff.fecha_transmision', value: dateTimeText(fields.transmissionDate) },
    { label: 'resultados.tiff.transmisor', value: textOrNotAvailable(fields.transmissionUserName) },
    { label: 'resultados.tiff.id_transmisor', value: textOrNotAvailable(fields.transmissionUserId) },
  ];
}
