/*
 * Draws the kit's modal once shown and once closed, and counts both the dialogs and the texts in
 * the page, since a closed modal must leave neither behind.
 */
import { screen } from '@testing-library/react';

import { renderInPage } from '@/testing/renderInPage';
import { Text } from '@/ui/Text';

import { Modal } from './primitives';

describe("the kit's modal on the web, its module run when first drawn", () => {
  it.each([
    ['shown', true, 1],
    ['closed', false, 0],
  ])('draws its content in a dialog only while shown (%s)', (_name, visible, dialogs) => {
    renderInPage(
      <Modal visible={visible} transparent animationType="none" className="flex-1">
        <Text>Aviso</Text>
      </Modal>,
    );
    // The query-all form returns an empty list instead of throwing.
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs);
    expect(screen.queryAllByText('Aviso')).toHaveLength(dialogs);
  });
});
