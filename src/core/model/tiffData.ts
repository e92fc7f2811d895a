/**
 * The tally-sheet record of one table, as the backend sends it, and its readers. Nothing in it is
 * validated: any field may be missing or of another type, and every reader answers for that with
 * nothing (or an empty list), never with an error.
 */
import type { ElectionMode } from './appTypes';
import { isPlainObject, listOf, textOf } from './guards';
import { safePathComponent } from './safeFileName';
import { getDateFromString } from './textUtils';

export interface TiffPage {
  pageNumber?: number;
  /** "YYYYMMDDHHmm" or "YYYYMMDDHHmmss", local time. */
  scanningDate?: string;
  transmissionDate?: string;
  transmissionUserName?: string;
  transmissionUserId?: string | number;
}

export interface TiffData {
  /** The sheet's TIFF file, Base64: handed to the decoder untouched. */
  encodingBinary?: string;
  hash?: string;
  bloqueoState?: { date?: string };
  metadatos?: { pages?: TiffPage[] };
}

/** The page list of the record, when it has one (an empty list is one); nothing otherwise. */
export function tiffPagesOf(record: unknown): unknown[] | undefined {
  if (!isPlainObject(record)) return undefined;
  const metadatos = record.metadatos;
  if (!isPlainObject(metadatos) || !Array.isArray(metadatos.pages)) return undefined;
  return listOf<unknown>(metadatos.pages);
}

/** The encoded sheet, when the record has a non-empty text for it. */
export function tiffEncodingOf(record: unknown): string | undefined {
  if (!isPlainObject(record)) return undefined;
  const encoding = record.encodingBinary;
  return typeof encoding === 'string' && encoding !== '' ? encoding : undefined;
}

/** The hash as the backend wrote it (a number is written as text). */
export function tiffHashOf(record: unknown): string | undefined {
  if (!isPlainObject(record)) return undefined;
  const hash = textOf(record.hash);
  return hash === '' ? undefined : hash;
}

/** A date only when it is one: an invalid date is no date. */
function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** When the sheet was received: `bloqueoState.date` read by the platform's date parser. */
export function tiffReceptionDateOf(record: unknown): Date | undefined {
  if (!isPlainObject(record) || !isPlainObject(record.bloqueoState)) return undefined;
  const date = record.bloqueoState.date;
  if (typeof date === 'number' && Number.isFinite(date)) return validDate(new Date(date));
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  return validDate(new Date(date));
}

/** A page's date text ("YYYYMMDDHHmm" or with seconds), read as local time. */
export function tiffPageDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{12}(\d{1,2})?$/.test(text)) return undefined;
  return validDate(getDateFromString(text));
}

/** What the metadata view shows of one page; texts that are missing are absent. */
export interface TiffPageFields {
  /** The page number as text; the page's position from 1 when the record has none. */
  pageNumber: string;
  scanningDate: Date | undefined;
  transmissionDate: Date | undefined;
  transmissionUserName: string | undefined;
  transmissionUserId: string | undefined;
}

/** The pages of the record as the metadata view reads them, in record order. */
export function tiffPageFieldsOf(record: unknown): TiffPageFields[] {
  return (tiffPagesOf(record) ?? []).map(tiffPageFields);
}

/** The number a page entry shows: its `pageNumber` as text, or its place (from 1) when it has none. */
export function tiffPageNumberOf(entry: unknown, index: number): string {
  const pageNumber = isPlainObject(entry) ? textOf(entry.pageNumber) : undefined;
  return pageNumber === undefined || pageNumber === '' ? String(index + 1) : pageNumber;
}

/** The fields of one page entry of the record, at `index` in its list. */
export function tiffPageFields(entry: unknown, index: number): TiffPageFields {
  const page = isPlainObject(entry) ? entry : {};
  return {
    pageNumber: tiffPageNumberOf(entry, index),
    scanningDate: tiffPageDate(page.scanningDate),
    transmissionDate: tiffPageDate(page.transmissionDate),
    transmissionUserName: nonEmpty(textOf(page.transmissionUserName)),
    transmissionUserId: nonEmpty(textOf(page.transmissionUserId)),
  };
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === '' ? undefined : text;
}

/**
 * The image file of one decoded page, in the cache folder: its position from 0, "mesa", the table
 * code as one safe path component, the round and "reread.jpg". The phone decoder is handed the
 * same safe code, so the name it writes is this one.
 */
export function tiffPageFileName(position: number, codMesa: string, mode: ElectionMode): string {
  return `${position}mesa${safePathComponent(codMesa)}${mode}reread.jpg`;
}
