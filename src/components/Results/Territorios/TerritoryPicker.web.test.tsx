/*
 * Renders the picker in a browser DOM inside a small component that owns the filter value, then
 * works through one session of clicks. The steps share one render and depend on their order: the
 * list is opened once, stays open after the click on the heading, and closes with the pick.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import type { TextKey } from '@/i18n/textKeys';
import { analyticsSink } from '@/testing/analyticsSink';
import { renderInPage } from '@/testing/renderInPage';

import { filterEntries } from './territoriosRules';
import { TerritoryPicker } from './TerritoryPicker';

const analytics = analyticsSink();

const texts: Partial<Record<TextKey, string>> = {
  'resultados.territorios.filtro.mesas': 'Escrutado',
  'resultados.territorios.filtro.participacion': 'Participación',
  'resultados.territorios.filtro.agrupaciones': 'Agrupaciones Políticas',
  'resultados.territorios.filtro.sufijo_partido': 'Votos por:',
};
const entries = filterEntries({ partidos: [{ code: 'A', name: 'Alfa' }] }, (key) => texts[key] ?? key);

/**
 * Holds the filter as the tab does. The span shows the value itself, so an applied choice can be
 * checked apart from the label in the box.
 */
function Owner() {
  const [value, setValue] = useState('mesas');
  return (
    <>
      <TerritoryPicker entries={entries} value={value} setValue={setValue} />
      <span data-testid="valor">{value}</span>
    </>
  );
}

describe('the territory filter in the browser', () => {
  it('opens under its box, ignores the heading and applies a pick', async () => {
    renderInPage(<Owner />, { analytics });
    const box = screen.getByTestId('territorios-filtro');
    expect(box.textContent).toContain('Escrutado');
    await act(async () => fireEvent.click(box));
    expect(screen.getByTestId('territorios-filtro-A').textContent).toBe('Votos por: Alfa');

    // A disabled heading neither changes the value nor reports a choice.
    await act(async () => fireEvent.click(screen.getByTestId('territorios-filtro-partidos')));
    expect(screen.getByTestId('valor').textContent).toBe('mesas');
    expect(analytics.logCustomEvent).not.toHaveBeenCalled();

    // The report carries the label as shown, while the value set is the entry's `participacion`.
    await act(async () => fireEvent.click(screen.getByTestId('territorios-filtro-participacion')));
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('Participación');
    expect(screen.getByTestId('valor').textContent).toBe('participacion');
    expect(screen.queryByTestId('territorios-filtro-A')).toBeNull();
    expect(screen.getByTestId('territorios-filtro').textContent).toContain('Participación');
  });
});
