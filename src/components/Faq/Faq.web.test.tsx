import { act, fireEvent, screen } from '@testing-library/react';

import { es } from '@/i18n/es';
import { renderInPage } from '@/testing/renderInPage';

import { Faq } from './Faq';

// The icon font is not what this test looks at, and jsdom cannot load it.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// The page drops `accessibilityState`: what the browser's screen reader gets is the DOM below.
describe('Faq in the browser', () => {
  it('each question is a named button whose aria-expanded follows its answer', async () => {
    renderInPage(<Faq />);
    await act(async () => undefined);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => [row.getAttribute('aria-label'), row.getAttribute('aria-expanded')])).toEqual(
      Object.values(es.faqs_content).map((faq) => [faq.title, 'false']),
    );
    const second = screen.getByRole('button', { name: es.faqs_content.faq2.title });
    fireEvent.click(second);
    expect(screen.getByRole('button', { name: es.faqs_content.faq2.title, expanded: true })).toBe(second);
    fireEvent.click(second);
    expect(second.getAttribute('aria-expanded')).toBe('false');
  });
});
