import type { TextKey } from '@/i18n/textKeys';
import type { RouteName } from '@/shell/routes';

/** The bottom buttons the configuration can switch on, left to right. */
export type BottomButtonId = 'FAQ' | 'HELP' | 'CONFIG';

export interface BottomButtonSpec {
  id: BottomButtonId;
  icon: 'chatbubbles-outline' | 'help-circle-outline' | 'cog-outline';
  labelKey: TextKey;
  event: string;
  /** A route the stack is reset to, or the help modal of the home screen. */
  target: { route: Extract<RouteName, 'Faqs' | 'Configuracion'> } | { modal: 'ayuda' };
}

export const bottomButtons: readonly BottomButtonSpec[] = [
  { id: 'FAQ', icon: 'chatbubbles-outline', labelKey: 'drawer.faqs', event: 'abrir_faqs', target: { route: 'Faqs' } },
  { id: 'HELP', icon: 'help-circle-outline', labelKey: 'drawer.ayuda', event: 'abrir_ayuda', target: { modal: 'ayuda' } },
  { id: 'CONFIG', icon: 'cog-outline', labelKey: 'drawer.config', event: 'abrir_configuracion', target: { route: 'Configuracion' } },
];

/** Each button's flag: the `status` of its submenu, drawn while truthy. */
export type ButtonFlags = Readonly<Record<BottomButtonId, unknown>>;

export const hiddenButtons: ButtonFlags = Object.freeze({ FAQ: undefined, HELP: undefined, CONFIG: undefined });

type Entry = { idOptionMenu?: unknown; subMenus?: unknown; status?: unknown } | null | undefined;

function firstWithId(list: readonly unknown[], id: string): Entry {
  return list.find((entry) => (entry as Entry)?.idOptionMenu === id) as Entry;
}

/**
 * The flags for a new `optionMenu`: the first "COMUN" entry's first "FAQ", "HELP" and "CONFIG"
 * submenus give them, a missing submenu hides its button. When there is no list, no "COMUN"
 * entry or no submenu list, the flags stay as they were.
 */
export function nextButtonFlags(optionMenu: unknown, previous: ButtonFlags): ButtonFlags {
  if (!Array.isArray(optionMenu)) return previous;
  const comun = firstWithId(optionMenu, 'COMUN');
  const subMenus = comun?.subMenus;
  if (!Array.isArray(subMenus)) return previous;
  return {
    FAQ: firstWithId(subMenus, 'FAQ')?.status,
    HELP: firstWithId(subMenus, 'HELP')?.status,
    CONFIG: firstWithId(subMenus, 'CONFIG')?.status,
  };
}

/** The buttons to draw, in their order. */
export function shownButtons(flags: ButtonFlags): BottomButtonSpec[] {
  return bottomButtons.filter((button) => Boolean(flags[button.id]));
}
