/*
 * Renders each gate screen on its own and checks whether the backdrop picture comes with the
 * gradient.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoadingComponent } from './LoadingComponent';
import { RetryComponent } from './RetryComponent';
import { UpdateScreen } from './UpdateScreen';

describe('the backdrop of the gate screens', () => {
  it.each<[string, ReactElement, boolean]>([
    ['loading: gradient and picture', <LoadingComponent key="l" text="Cargando..." />, true],
    ['retry: the gradient alone', <RetryComponent key="r" retry={() => undefined} />, false],
    [
      'update: the gradient alone',
      <UpdateScreen key="u" label="Cargando" forceUpdate={false} onUpdate={() => undefined} onExit={() => undefined} />,
      false,
    ],
  ])('%s', (_case, element, picture) => {
    render(element);
    // Hidden elements are included because a decorative picture may be kept from accessibility; a
    // query that skipped it would return null and let the two `false` cases pass without proof.
    expect(screen.queryByTestId('home-bg', { includeHiddenElements: true }) !== null).toBe(picture);
  });
});
