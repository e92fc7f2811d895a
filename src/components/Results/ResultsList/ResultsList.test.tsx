/*
 * Renders `ResultsList` over five fixed rows and checks which cards appear as `drawn` changes.
 * `renderItem` logs each time the list asks for a row, while the memoised `Row` logs each card
 * really drawn, so the two logs tell a redraw of the list from a redraw of one card.
 */
import { screen } from '@testing-library/react-native';
import { memo } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Text } from '@/ui';

import { ResultsList } from './ResultsList';

const ROWS = ['a', 'b', 'c', 'd', 'e'];

/** Each drawing of a row's card, and each drawing of a row's cell by the list, by row. */
let drawings: string[] = [];
let cells: string[] = [];
const Row = memo(function Row({ name }: { name: string }) {
  drawings.push(name);
  return <Text testID={`row-${name}`}>{name}</Text>;
});
const renderItem = ({ item }: { item: string }) => {
  cells.push(item);
  return <Row name={item} />;
};
const keyExtractor = (item: string) => item;

/**
 * Everything but `drawn` is the same reference at each call, so a rerender leaves the list's
 * memoised element as it was. `initialNumToRender` covers all five rows, so a missing card is due
 * to `drawn` and not to virtualisation.
 */
function list(drawn: number | undefined) {
  return (
    <ResultsList
      testID="list"
      record={undefined}
      rows={ROWS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={ROWS.length}
      footerScrollDelayMs={0}
      drawn={drawn}
    />
  );
}

const shown = () => ROWS.filter((name) => screen.queryByTestId(`row-${name}`) !== null);

describe('ResultsList, rows drawn in turn', () => {
  beforeEach(() => {
    drawings = [];
    cells = [];
  });

  it('draws the rows whose turn came, and at a turn only the rows it brings in', () => {
    const view = renderWithProviders(list(2));
    expect(shown()).toEqual(['a', 'b']);
    expect(drawings).toEqual(['a', 'b']);

    drawings = [];
    cells = [];
    view.rerender(list(4));
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(drawings).toEqual(['c', 'd']);

    // `cells` is not emptied here, so the last check covers both turns, 2 to 4 and 4 to 99.
    drawings = [];
    view.rerender(list(99));
    expect(shown()).toEqual(ROWS);
    expect(drawings).toEqual(['e']);
    // The list itself was not drawn again for the turns: no cell asked for its card anew.
    expect(cells).toEqual([]);
  });

  // Without a count the rows skip the turn check; with 0 even index 0 fails `index < drawn`.
  it.each([
    ['every row without a count', undefined, ROWS],
    ['no row at none', 0, []],
  ])('draws %s', (_what, drawn, expected) => {
    renderWithProviders(list(drawn));
    expect(shown()).toEqual(expected);
  });
});
