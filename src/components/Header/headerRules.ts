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

/** The sizes of the header's pieces for a window width. */
export interface HeaderSizing {
  /** The logo's box (the drawing keeps its 4:1 shape inside it). */
  logoWidth: number;
  logoHeight: number;
  /** The space on each side of the logo button. */
  logoMargin: number;
  /** The space on each side of an action's icon, and after the last one. */
  actionPadding: number;
  endPadding: number;
  /**
   * The title centred in the bar, between two zones of equal width; where the window is too narrow
   * for that, the logo and the actions keep their own width and the title takes the room between
   * them, ending in an ellipsis if it still does not fit (a narrower window than 320, a larger text).
   */
  centred: boolean;
}

const TABLET_HEADER: HeaderSizing = { logoWidth: 160, logoHeight: 70, logoMargin: 11, actionPadding: 8, endPadding: 12, centred: true };
const PHONE_HEADER: HeaderSizing = { logoWidth: 112, logoHeight: 40, logoMargin: 11, actionPadding: 8, endPadding: 12, centred: false };
/** From 360 wide: the round's subtitle, the longest title, fits whole beside the logo and three actions. */
const NARROW_HEADER: HeaderSizing = { logoWidth: 96, logoHeight: 40, logoMargin: 8, actionPadding: 6, endPadding: 8, centred: false };
/** Below 360: the least spacing, and a logo still legible, so that the titles fit whole from 320 wide. */
const NARROWEST_HEADER: HeaderSizing = { logoWidth: 86, logoHeight: 40, logoMargin: 3, actionPadding: 3, endPadding: 4, centred: false };

/** Below this width a phone's header takes the narrow sizes. */
export const NARROW_HEADER_WIDTH = 420;
/** Below this width, the narrowest. */
export const NARROWEST_HEADER_WIDTH = 360;

/** The header's sizes: the tablet's, the phone's, and smaller logo and spacing in narrow windows. */
export function headerSizing(windowWidth: number, tablet: boolean): HeaderSizing {
  if (tablet) return TABLET_HEADER;
  if (!Number.isFinite(windowWidth) || windowWidth >= NARROW_HEADER_WIDTH) return PHONE_HEADER;
  return windowWidth >= NARROWEST_HEADER_WIDTH ? NARROW_HEADER : NARROWEST_HEADER;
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
