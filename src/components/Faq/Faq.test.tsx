/*
 * Renders the FAQ screen and checks its rows, its opening and closing, the events it sends and its
 * handling of overlaid texts. The tests share one i18next instance and one analytics sink, so the
 * sink is emptied before each test and the questions are put back after it. An overlay is merged
 * before the render, so the first draw already uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { LayoutAnimation } from 'react-native';

import { es } from '@/i18n/es';
import { mergeLanguageOverlay } from '@/i18n/mergeOverlay';
import { analyticsSink } from '@/testing/analyticsSink';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AnimaTableView } from '@/ui';

import { Faq } from './Faq';

const analytics = analyticsSink();

/** Renders the screen and lets the icon font report itself loaded. */
async function renderFaq() {
  renderWithProviders(<Faq />, { analytics });
  await act(async () => undefined);
}

/**
 * Looks the row up again at each call, so the state read after a press is the current one. It
 * throws unless exactly one button matches, so the titles within a test must differ.
 */
const question = (name: string) => screen.getByRole('button', { name });
const questions = () => screen.getAllByRole('button');

beforeEach(() => {
  analytics.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Back to the built-in questions.
  act(() => {
    // Not deep, but overwriting: `faqs_content` is replaced as a whole while the other texts stay.
    // A deep merge would leave keys such as `faq5` or `a` behind for the next test.
    i18next.addResourceBundle('es', 'translation', { faqs_content: es.faqs_content }, false, true);
  });
});

describe('Faq: the built-in questions', () => {
  it('shows one collapsed row per question, in order, fading in 200 ms apart', async () => {
    await renderFaq();
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(questions().map((row) => row.props.accessibilityLabel)).toEqual(Object.values(es.faqs_content).map((faq) => faq.title));
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(4);
    // Each duration is 200 * position + 1, so the positions 0 to 3 give 1, 201, 401 and 601.
    expect(screen.UNSAFE_getAllByType(AnimaTableView).map((view) => view.props.duration)).toEqual([1, 201, 401, 601]);
    // A closed answer is not mounted at all, so the query finds nothing rather than a hidden text.
    expect(screen.queryByText(es.faqs_content.faq2.desc)).toBeNull();
  });

  it('opens and closes an answer; only opening sends its event; two answers can be open at once', async () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderFaq();
    const second = es.faqs_content.faq2;

    fireEvent.press(question(second.title));
    expect(analytics.names()).toEqual(['abrir_pregunta_2']);
    expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(question(second.title).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText(second.desc)).toBeTruthy();

    fireEvent.press(question(es.faqs_content.faq4.title));
    // Each row holds its own expanded state, so opening the fourth leaves the second open.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);

    fireEvent.press(question(second.title));
    expect(screen.queryByText(second.desc)).toBeNull();
    // The list still has two names: closing the second row added none.
    expect(analytics.names()).toEqual(['abrir_pregunta_2', 'abrir_pregunta_4']);
    // Opening the same question again counts again; nothing remembers that it was already opened.
    fireEvent.press(question(second.title));
    expect(analytics.names()).toEqual(['abrir_pregunta_2', 'abrir_pregunta_4', 'abrir_pregunta_2']);
  });
});

describe('Faq: an overlay', () => {
  it('gives a row to every question it brings, the fade growing with the position', async () => {
    const overlay = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`faq${n}`, { title: `${n}. Pregunta ${n}`, desc: `Respuesta ${n}` }]));
    act(() => {
      mergeLanguageOverlay({ faqs_content: overlay });
    });
    await renderFaq();
    expect(questions().map((row) => row.props.accessibilityLabel)).toEqual([
      '1. Pregunta 1',
      '2. Pregunta 2',
      '3. Pregunta 3',
      '4. Pregunta 4',
      '5. Pregunta 5',
    ]);
    expect(screen.UNSAFE_getAllByType(AnimaTableView).map((view) => view.props.duration)).toEqual([1, 201, 401, 601, 801]);
    fireEvent.press(question('5. Pregunta 5'));
    expect(screen.getByText('Respuesta 5')).toBeTruthy();
    expect(analytics.names()).toEqual(['abrir_pregunta_5']);
  });

  it('sends the same event for two questions that begin with the same character', async () => {
    act(() => {
      mergeLanguageOverlay({ faqs_content: { a: { title: '¿Qué es A?', desc: 'a' }, b: { title: '¿Qué es B?', desc: 'b' } } });
    });
    await renderFaq();
    fireEvent.press(question('¿Qué es A?'));
    fireEvent.press(question('¿Qué es B?'));
    // The name is built from the title's first character, not from the key, so `a` and `b` leave
    // no trace in it.
    expect(analytics.names()).toEqual(['abrir_pregunta_¿', 'abrir_pregunta_¿']);
  });

  it('draws nothing of a malformed member: no characters, no empty row', async () => {
    act(() => {
      // The first three members give no row: a text, a list and an object without a title. The
      // fourth has a usable title, so it keeps its row, with an empty answer.
      mergeLanguageOverlay({
        faqs_content: {
          faq1: 'Una pregunta suelta',
          faq2: ['2. Lista', 'respuesta'],
          faq3: { desc: 'Sin título' },
          faq4: { title: '4. Bien formada', desc: { parte: 'no es un texto' } },
        },
      });
    });
    await renderFaq();
    expect(questions().map((row) => row.props.accessibilityLabel)).toEqual(['4. Bien formada']);
    // With `exact: false` the match is a substring in either case, so 'U' fails on any drawn text
    // containing a "u". The header and the one remaining title contain none; a new title here must
    // keep to that.
    for (const text of ['U', 'Una pregunta suelta', '2. Lista', 'Sin título', 'no es un texto']) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    // The answer is mounted only while its row is open, so without this press the two checks below
    // would pass whatever the answer held.
    fireEvent.press(question('4. Bien formada'));
    expect(screen.queryByText('no es un texto')).toBeNull();
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
  });

  it('shows only the head when the overlay brings no questions', async () => {
    act(() => {
      mergeLanguageOverlay({ faqs_content: {} });
    });
    await renderFaq();
    expect(screen.getByText('FAQs')).toBeTruthy();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
