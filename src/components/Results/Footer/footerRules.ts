import { isFiguresPublished } from '@/core/model/appStatus';
import type { ElectionMode } from '@/core/model/appTypes';
import { isSet } from '@/core/model/config';
import { inCategorySet, Nacionales } from '@/core/model/electionRules';
import type { TextKey } from '@/i18n/textKeys';

export interface FooterNotesInput {
  /** The record's category. */
  electionId: unknown;
  /** The record's `calcPerc`: "V" over valid affirmative votes, anything else over affirmative votes. */
  type: unknown;
  appStatus: unknown;
  electionMode: ElectionMode;
  /** The configuration's `showAllCargos`. */
  showAllCargos: unknown;
  /** Whether the seat projection applies to the record. */
  showCargos: boolean;
}

/**
 * The notes of the opened footer, in order: exactly one note on how the percentages are computed
 * (the national one for the national categories), then the runoff's truncation note and the seat
 * projection note where they apply.
 */
export function footerNotes({ electionId, type, appStatus, electionMode, showAllCargos, showCargos }: FooterNotesInput): TextKey[] {
  const notes: TextKey[] = [];
  if (inCategorySet(Nacionales, electionId)) notes.push('footerGenerales');
  else notes.push(type === 'V' ? 'footerV' : 'footerA');
  const published = isFiguresPublished(appStatus);
  if (published && electionMode === 'balotaje') notes.push('footerBalotaje');
  if (published && isSet(showAllCargos) && showCargos && electionMode === 'generales') notes.push('footerCargos');
  return notes;
}

/** The analytics event of a press on the footer. */
export function footerPressEvent(openedFooter: boolean): 'cerrar_footer' | 'abrir_footer' {
  return openedFooter ? 'cerrar_footer' : 'abrir_footer';
}
