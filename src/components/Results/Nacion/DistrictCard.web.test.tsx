import { act, screen } from '@testing-library/react';

import type { SeatsShared } from '@/components/Results/Seats/useSeatsShared';
import type { ScopeSummary } from '@/core/model/scopeData';
import { renderInPage } from '@/testing/renderInPage';
import { resizeTestWindow } from '@/testing/testWindow';

import { DistrictCard } from './DistrictCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const district: ScopeSummary = {
  scopeId: '01',
  codigo: '01',
  name: 'NORTE',
  pollingPercStation: 45.5,
  cargos: 7,
  partidos: [1, 2, 3, 4, 5].map((k) => ({ code: `P${k}`, name: `Partido ${k}`, cargos: 6 - k })),
};

const seats: SeatsShared = {
  texts: {
    proyeccion: 'Bancas a repartir',
    cargosIcon: 'Cargos',
    subTitulo: 'PROYECCIÓN',
    errorProyeccion: 'No es posible proyectar las bancas',
    expand: { folded: 'Ver', unfolded: 'Ocultar' },
  },
  colourOf: () => undefined,
  figures: { withheld: false, defaultString: '-', defaultPercentageString: '-,--%' },
};

/** The classes and style of the page element that holds the text. */
const lookOf = (text: string) => {
  const element = screen.getByText(text);
  return `${element.className} ${element.getAttribute('style') ?? ''}`;
};

// The card's plain texts and displays read the window's size without following it: the card
// draws them again when it changes, so that they take the tablet's sizes as the kit's own do.
describe('a district card in the page', () => {
  it('draws its plain texts and counts again at the sizes of a window that has grown', async () => {
    jest.useFakeTimers();
    renderInPage(
      <DistrictCard
        item={district}
        testKey="01"
        ambito={undefined}
        label="Norte"
        mesasText="Mesas Escrutadas"
        colour={undefined}
        fill={0.455}
        seatsShow
        seats={seats}
        expanded={false}
        onToggle={() => undefined}
        onOpen={() => undefined}
      />,
    );
    // The icon sets' code comes, then the counts stand.
    await act(async () => undefined);
    act(() => {
      jest.advanceTimersByTime(1100);
    });
    const phone = ['NORTE', 'Mesas Escrutadas', 'Partido 1', '45,50%', '7'].map(lookOf);
    act(() => {
      resizeTestWindow('tablet');
    });
    const tablet = ['NORTE', 'Mesas Escrutadas', 'Partido 1', '45,50%', '7'].map(lookOf);
    tablet.forEach((look, k) => expect(look).not.toBe(phone[k]));
    act(() => {
      resizeTestWindow('phone');
    });
    expect(['NORTE', 'Mesas Escrutadas', 'Partido 1', '45,50%', '7'].map(lookOf)).toEqual(phone);
    jest.useRealTimers();
  });
});
