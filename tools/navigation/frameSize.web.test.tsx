/*
 * Renders the frame size provider against a fake `ResizeObserver`, so each test decides when a
 * size is reported and which one. The provider creates its observer in a layout effect at mount,
 * so the fake must be installed before rendering. Its callback is then kept in `observed`, and
 * calling that entry sends a size through the provider to the hook.
 */
import { act, render } from '@testing-library/react';

// The web export's frame size for the navigation library (metro.config.js sends the library's
// module here): the library's hook reads it, and the frame's size comes from the observer alone.
const { FrameSizeProvider, useFrameSize } = require('./frameSize.js') as {
  FrameSizeProvider: (props: {
    initialFrame: { width: number; height: number };
    render: (p: object) => React.ReactNode;
  }) => React.ReactElement;
  useFrameSize: <T>(selector: (frame: { width: number; height: number }) => T) => T;
};

type Report = (size: { width: number; height: number }) => void;

const observed: Report[] = [];
const disconnected: number[] = [];
class FakeObserver {
  constructor(callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    // Wraps the size as the single entry with a `contentRect` that the provider's callback reads.
    observed.push((size) => callback([{ contentRect: size }]));
  }
  observe() {}
  disconnect() {
    disconnected.push(1);
  }
}

const original = globalThis.ResizeObserver;
beforeEach(() => {
  // Emptied in place, so `observed[0]` is the current test's first observer.
  observed.length = 0;
  disconnected.length = 0;
  globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
});
afterEach(() => {
  globalThis.ResizeObserver = original;
  jest.restoreAllMocks();
});

function Width() {
  const width = useFrameSize((frame) => frame.width);
  return <span data-testid="width">{String(width)}</span>;
}

const drawn = () => render(<FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => <Width />} />);

describe('the navigation frame size on the web', () => {
  it('starts from the frame it is given, without reading any box as it is first drawn', () => {
    // Spying on the prototype before drawing catches a read on any element during the first
    // commit.
    const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    const page = drawn();
    expect(page.getByTestId('width').textContent).toBe('390');
    expect(measure).not.toHaveBeenCalled();
  });

  it('follows the size the observer reports, and a report of the same size draws nothing again', () => {
    let renders = 0;
    function Counted() {
      renders += 1;
      return <Width />;
    }
    const page = render(<FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => <Counted />} />);
    const drawnBefore = renders;
    // Equal width and height make the provider return before it notifies its listeners.
    act(() => observed[0]({ width: 390, height: 844 }));
    expect(renders).toBe(drawnBefore);
    act(() => observed[0]({ width: 800, height: 1280 }));
    expect(page.getByTestId('width').textContent).toBe('800');
  });

  it('stops observing when it leaves the page', () => {
    drawn().unmount();
    // The effect's cleanup disconnects once, on unmount, since `onChange` stays the same between
    // renders.
    expect(disconnected).toHaveLength(1);
  });
});
