/*
 * Drives the web `MeasuredCell` with a fake size observer, from mounting to unmounting. The
 * observer lives in the cell's module and outlasts a test, so the test without one has to run
 * first. After that, `FakeObserver.last` gives the test the instance the cells share, and
 * `changed` plays the browser's part.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';

import { renderInPage } from '@/testing/renderInPage';
import { Text } from '@/ui';

import { MeasuredCell } from './measuredCell.web';

/** The page's observer of sizes, as the browser runs it: the test reports the changes. */
class FakeObserver {
  static last: FakeObserver | undefined;
  observed = new Set<Element>();
  constructor(private readonly report: (entries: { target: Element }[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * The entries carry the target alone, since the cell reads its place and size from the element
   * itself.
   */
  changed(...elements: Element[]) {
    this.report(elements.map((target) => ({ target })));
  }
}

/** A cell's place and size as the page lays it out. */
function laidOut(element: Element, box: { offsetLeft: number; offsetTop: number; offsetWidth: number; offsetHeight: number }) {
  for (const [name, value] of Object.entries(box)) Object.defineProperty(element, name, { configurable: true, value });
}

// The cells' one observer is made at the first cell drawn where the page has one: the page
// without one comes first.
describe('a results list cell in the page', () => {
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('draws its row without an observer of sizes in the page', () => {
    renderInPage(
      <MeasuredCell onLayout={jest.fn()}>
        <Text testID="row">1</Text>
      </MeasuredCell>,
    );
    expect(screen.getByTestId('row').textContent).toBe('1');
  });

  it("reports each changed cell's place in the list and its size, with what the list handed it last", () => {
    const first = jest.fn();
    const later = jest.fn();
    const other = jest.fn();
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
    // `Cells` fills this in as it draws, letting the test swap the first cell's callback from
    // outside.
    let handOver: (onLayout: jest.Mock) => void = () => undefined;
    function Cells() {
      // State holds a function here, so it is wrapped in another: React would call a bare one as
      // an initialiser or updater.
      const [onLayout, setOnLayout] = useState(() => first);
      handOver = (next) => setOnLayout(() => next);
      return (
        <>
          <MeasuredCell onLayout={onLayout}>
            <Text testID="one">1</Text>
          </MeasuredCell>
          <MeasuredCell onLayout={other}>
            <Text testID="two">2</Text>
          </MeasuredCell>
        </>
      );
    }
    const view = renderInPage(<Cells />);
    const [one, two] = [screen.getByTestId('one').parentElement!, screen.getByTestId('two').parentElement!];
    const observer = FakeObserver.last!;
    expect([...observer.observed]).toEqual([one, two]);

    laidOut(one, { offsetLeft: 0, offsetTop: 12, offsetWidth: 390, offsetHeight: 140 });
    act(() => observer.changed(one));
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { layout: { x: 0, y: 12, width: 390, height: 140 } } }));
    expect(other).not.toHaveBeenCalled();

    // The cell's effect runs once, at mounting, so the new callback is reached through the ref it
    // reads at each report, not by observing again.
    act(() => handOver(later));
    act(() => observer.changed(one));
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(observer.observed.size).toBe(0);
    // A report that comes after unmounting finds no entry for its element and is dropped, so the
    // counts stay at one and none.
    act(() => observer.changed(one, two));
    expect(later).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
