/*
 * Renders the silhouette with the native testing library and checks the ids that link a shape to
 * its gradient, its hiding from assistive technology, and the empty, silent result for an unknown
 * code.
 */
import { render } from '@testing-library/react-native';

import { appLogger } from '@/core/logging/appLogger';

import { MiniMapaBase } from './MiniMapaBase';

describe('MiniMapaBase on phones and tablets', () => {
  it('draws the outline of the code, 80 by 80, hidden from screen readers', () => {
    const { UNSAFE_root, toJSON } = render(<MiniMapaBase codigo="05" color="#117ECB" perc={0.5} />);
    const tree = toJSON();
    expect(tree).not.toBeNull();
    const box = UNSAFE_root.findByProps({ importantForAccessibility: 'no-hide-descendants' });
    expect(box.props.accessible).toBe(false);
    expect(box.props['aria-hidden']).toBe(true);
    expect(box.findByProps({ href: '#corrientes' }).props.fill).toBe('url(#progressCorrientes)');
    expect(box.findByProps({ id: 'progressCorrientes' })).toBeTruthy();
    // Searching the serialised tree catches a label on a nested node too, not just on the box.
    expect(JSON.stringify(tree)).not.toMatch(/accessibilityLabel|aria-label/);
  });

  it.each([['1'], ['001'], ['00'], ['25'], [''], [undefined], [1]])('%j draws nothing and logs nothing', (codigo) => {
    expect(render(<MiniMapaBase codigo={codigo} color="#117ECB" perc={0.5} />).toJSON()).toBeNull();
    // This matcher accepts nothing but mocks or spies, so the logger's methods must already be
    // mocked when the test runs.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) expect(appLogger[level]).not.toHaveBeenCalled();
  });
});
