/*
 * Checks, without rendering, the pure functions behind the question list: which members become
 * rows, what event an opening sends and how long a fade lasts.
 */
import { faqEntries, faqFadeDuration, faqOpenEvent } from './faqRules';

describe('faqEntries', () => {
  it('keeps the order of the keys', () => {
    // `faq2` is written first and must come out first: the order is that of insertion, not
    // alphabetical.
    const entries = faqEntries({ faq2: { title: '2. B', desc: 'b' }, faq1: { title: '1. A', desc: 'a' } });
    expect(entries).toEqual([
      { key: 'faq2', title: '2. B', desc: 'b' },
      { key: 'faq1', title: '1. A', desc: 'a' },
    ]);
  });

  // The title alone decides whether a member gives a row; a missing or non-text answer only
  // becomes an empty string.
  it.each<[string, unknown, { key: string; title: string; desc: string }[]]>([
    ['a member that is a text', { faq1: 'pregunta suelta' }, []],
    ['a member that is a list', { faq1: ['1. A', 'a'] }, []],
    ['a member that is null', { faq1: null }, []],
    ['a question without a title', { faq1: { desc: 'a' } }, []],
    ['a blank title', { faq1: { title: '  ', desc: 'a' } }, []],
    ['a title that is not a text', { faq1: { title: { c: 'x' }, desc: 'a' } }, []],
    ['an answer that is not a text', { faq1: { title: '1. A', desc: { p: 'a' } } }, [{ key: 'faq1', title: '1. A', desc: '' }]],
    ['a missing answer', { faq1: { title: '1. A' } }, [{ key: 'faq1', title: '1. A', desc: '' }]],
    ['an empty subtree', {}, []],
  ])('%s', (_name, content, expected) => {
    expect(faqEntries(content as never)).toEqual(expected);
  });
});

describe('faqOpenEvent', () => {
  // The emoji takes two UTF-16 units. `Array.from` splits by code point and keeps it whole, where
  // `title[0]` would return half of it.
  it.each([
    ['2. ¿Qué es el telegrama?', 'abrir_pregunta_2'],
    ['¿Qué es?', 'abrir_pregunta_¿'],
    ['😀 emoji', 'abrir_pregunta_😀'],
  ])('%s', (title, expected) => {
    expect(faqOpenEvent(title)).toBe(expected);
  });
});

describe('faqFadeDuration', () => {
  it.each([
    [0, 1],
    [1, 201],
    [3, 601],
    [4, 801],
  ])('position %i lasts %i ms', (position, expected) => {
    expect(faqFadeDuration(position)).toBe(expected);
  });
});
