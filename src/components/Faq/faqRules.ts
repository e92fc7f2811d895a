import type { LanguageBundle } from '@/core/model/languageBundle';

export interface FaqEntry {
  key: string;
  title: string;
  desc: string;
}

/**
 * The questions of `faqs_content`, in the order of their keys. A member that is not a question (a
 * text, a list, one without a title) gives no row, so a damaged overlay never spells out its
 * characters; an answer that is not a text is left empty.
 */
export function faqEntries(content: LanguageBundle): FaqEntry[] {
  return Object.entries(content).flatMap(([key, value]) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
    const { title, desc } = value as Record<string, unknown>;
    if (typeof title !== 'string' || title.trim() === '') return [];
    return [{ key, title, desc: typeof desc === 'string' ? desc : '' }];
  });
}

/** The event that opening a question sends: "abrir_pregunta_" and the title's first character. */
export function faqOpenEvent(title: string): string {
  return 'abrir_pregunta_' + (Array.from(title)[0] ?? '');
}

/** How long the fade of the row at position n lasts: one row after the other, 200 ms apart. */
export function faqFadeDuration(position: number): number {
  return 200 * position + 1;
}
