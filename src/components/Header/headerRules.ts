import type { ComponentProps } from 'react';

import { ambitoName } from '@/core/model/ambitoTree';
import type { DownloadStatus, ElectionMode } from '@/core/model/appTypes';
import { categoryName } from '@/core/model/catalogue';
import { Level } from '@/core/model/codes';
import { textOf } from '@/core/model/guards';
import type { Ambito, NomenclatorEleccion } from '@/core/model/nomenclator';
import { fileNamePart, fitFileNameKeepingEnd } from '@/core/model/safeFileName';
import type { TextKey } from '@/i18n/textKeys';
import type { RouteName } from '@/shell/routes';
import type { Ionicons } from '@/ui';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** What the header draws in its three zones on a route; nothing at all on "Home". */
export interface HeaderLayout {
  hidden: boolean;
  /** The centre: the round's two-line title, or the route's own title. */
  centre: 'round' | 'title';
  /** The right: the results actions, the close button of the tally sheet, or nothing. */
  right: 'results' | 'close' | 'none';
}

/** The header's zones by route. */
export function headerLayout(route: string): HeaderLayout {
  switch (route as RouteName) {
    case 'Home':
      return { hidden: true, centre: 'title', right: 'none' };
    case 'Resultados':
      return { hidden: false, centre: 'round', right: 'results' };
    case 'Tiff':
      return { hidden: false, centre: 'title', right: 'close' };
    default:
      return { hidden: false, centre: 'title', right: 'none' };
  }
}

/** Whether the download button shows: only when the configuration turns it on. */
export function showsDownload(descargaDatos: unknown): boolean {
  return Boolean(descargaDatos);
}

/** The two lines of the round's title: the primaries, the general election, and the runoff for anything else. */
export function roundTitleKeys(mode: string): { title: TextKey; subtitle: TextKey } {
  if (mode === 'paso') return { title: 'header.paso', subtitle: 'header.paso_subtitulo' };
  if (mode === 'generales') return { title: 'header.generales', subtitle: 'header.generales_subtitulo' };
  return { title: 'header.balotaje', subtitle: 'header.balotaje_subtitulo' };
}

/** The header's icon size: 24, and 32 on tablets. */
export function headerIconSize(tablet: boolean): number {
  return tablet ? 32 : 24;
}

/** The download button's glyph for the status of the last download. */
export function downloadGlyph(status: unknown): IoniconName {
  switch (status) {
    case 'undefined':
      return 'download-outline';
    case 'inProgress':
      return 'hourglass-outline';
    case 'error':
      return 'alert-circle-outline';
    default:
      return 'checkmark-outline';
  }
}

/** How long the check mark of a finished download stays before the button is idle again. */
export const DOWNLOAD_RESET_MS = 2000;

/** The idle status: no download under way or to report. */
export const IDLE_DOWNLOAD: DownloadStatus = { downloaded: false, status: 'undefined' };

/** Whether the status is one the header clears on its own after `DOWNLOAD_RESET_MS`: only a finished download. */
export function resetsAfterDelay(status: DownloadStatus | undefined): boolean {
  return status?.status === 'finished';
}

/** The name of the results file, when the selection names no territory. */
const NO_AMBITO_NAME = 'resultados';

/**
 * The name of the downloaded results file: "mesa_" and the table code at a table, the territory's
 * name elsewhere, then the category's name and the round, as "a_b_c.txt". Each catalogue name enters
 * with the characters a file name cannot hold replaced by "_", and the whole stays within the file
 * systems' length limit: too long a name is cut in its place's part, keeping its category and round.
 * A part the selection does not name is left out.
 */
export function downloadFileName(
  mode: ElectionMode | string,
  category: NomenclatorEleccion | undefined,
  ambito: Ambito | undefined,
): string {
  const place =
    ambito?.l === Level.Mesa
      ? 'mesa_' + fileNamePart(textOf(ambito.co) ?? textOf(ambito.c) ?? '')
      : fileNamePart(ambitoName(ambito)) || NO_AMBITO_NAME;
  const end = [fileNamePart(categoryName(category)), fileNamePart(mode)]
    .filter((part) => part !== '')
    .map((part) => '_' + part)
    .join('');
  // Too long a name loses the end of its place, never its category and round.
  return fitFileNameKeepingEnd(place, end + '.txt');
}

/** What the share sheet receives for a captured screen: the JPEG as a data URL, labelled as one. */
export function sharePayload(jpegBase64: string): { title: string; message: string; url: string; type: string } {
  return { title: '', message: '', url: 'data:image/jpeg;base64,' + jpegBase64, type: 'image/jpeg' };
}
