import { act, fireEvent, screen } from '@testing-library/react';

import { memoryStorage } from '@/testing/memoryStorage';
import { renderInPage } from '@/testing/renderInPage';

import { Configuracion } from './Configuracion';

// The icon font is not what this test looks at, and jsdom cannot load it.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// The page drops `accessibilityState`: the switch's state must come from the page's own control.
describe('Configuracion in the browser', () => {
  it('the automatic-refresh switch is one named switch whose checked state follows the setting', async () => {
    const storage = memoryStorage({ SETTINGS: '{"location":false,"refreshEnabled":false}' });
    renderInPage(<Configuracion storage={storage} backendHost="https://h.example" />);
    await act(async () => undefined);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    const refresh = screen.getByRole('switch', { name: 'Permitir actualizaciones automáticas', checked: false });
    await act(async () => fireEvent.click(refresh));
    expect(screen.getByRole('switch', { checked: true })).toBe(refresh);
    expect(storage.entries.get('SETTINGS')).toBe('{"location":false,"refreshEnabled":true}');
    expect(screen.getByRole('button', { name: 'Aviso Legal' })).toBeTruthy();
  });
});
