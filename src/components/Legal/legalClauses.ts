import type { LanguageBundle } from '@/core/model/languageBundle';

export interface LegalClause {
  key: string;
  c: string;
  desc: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The clauses of `legal.content`, in the order of their keys; members that are not clauses are left out. */
export function legalClauses(content: LanguageBundle): LegalClause[] {
  return Object.entries(content)
    .filter(([, value]) => typeof value === 'object' && value !== null)
    .map(([key, value]) => {
      const clause = value as LanguageBundle;
      return { key, c: text(clause.c), desc: text(clause.desc) };
    });
}
