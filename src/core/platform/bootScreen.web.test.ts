import { appLoadingScreenMounted, handOverBootScreen } from './bootScreen.web';
import { BOOT_SCREEN_ID } from './bootScreenContract';

function pageScreen() {
  const screen = document.createElement('div');
  screen.id = BOOT_SCREEN_ID;
  screen.setAttribute('aria-label', 'Cargando...');
  document.body.appendChild(screen);
  return screen;
}

describe("the page's own loading screen", () => {
  afterEach(() => {
    document.getElementById(BOOT_SCREEN_ID)?.remove();
    jest.useRealTimers();
  });

  it('falls silent for screen readers once the app has its own loading screen', () => {
    const screen = pageScreen();
    appLoadingScreenMounted();
    expect(screen.getAttribute('aria-label')).toBeNull();
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById(BOOT_SCREEN_ID)).toBe(screen);
  });

  it('goes two frames after the hand-over, not before, and a second hand-over changes nothing', () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      pageScreen();
      handOverBootScreen();
      handOverBootScreen();
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      expect(document.getElementById(BOOT_SCREEN_ID)).not.toBeNull();
      frames.shift()!(16);
      expect(document.getElementById(BOOT_SCREEN_ID)).toBeNull();
      expect(frames).toHaveLength(0);
    } finally {
      raf.mockRestore();
    }
  });

  it('does nothing where the page drew no screen of its own', () => {
    expect(() => {
      appLoadingScreenMounted();
      handOverBootScreen();
    }).not.toThrow();
  });
});
