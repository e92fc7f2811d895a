/*
 * Runs the web functions of the boot screen on an element that each test adds to the jsdom
 * document. They share no variable: the element's presence under its id is the whole state, so
 * labelling has to come before the hand-over that removes it.
 */
import { handOverBootScreen, labelPageLoadingScreen, pageLoadingScreenUp } from './bootScreen.web';
import { BOOT_SCREEN_ID } from './bootScreenContract';

/** The page's screen as the export writes it, reduced to the parts the app names. */
function pageScreen() {
  const screen = document.createElement('div');
  screen.id = BOOT_SCREEN_ID;
  screen.setAttribute('role', 'progressbar');
  screen.setAttribute('aria-label', 'Cargando...');
  // The order of the pictures matters: partner names are given by position, and the label test
  // lists the alternative texts in document order.
  screen.innerHTML =
    '<img class="emblem" alt=""><div class="logo"><svg aria-hidden="true"></svg></div>' +
    '<img class="partner" alt=""><img class="partner" alt="">';
  document.body.appendChild(screen);
  return screen;
}

const labels = {
  screen: 'Cargando datos...',
  emblem: 'Logo Ulmo',
  logo: 'Logo Elecciones Orvena',
  partners: ['Logo Corvane', 'Logo Brelia'] as const,
};

describe("the page's own loading screen", () => {
  // The label test leaves its screen in place, and the last test needs a page without one.
  afterEach(() => document.getElementById(BOOT_SCREEN_ID)?.remove());

  it('is up until the hand-over, which removes it at once', () => {
    pageScreen();
    expect(pageLoadingScreenUp()).toBe(true);
    handOverBootScreen();
    expect(document.getElementById(BOOT_SCREEN_ID)).toBeNull();
    expect(pageLoadingScreenUp()).toBe(false);
  });

  it('takes the names the app gives the screen, its pictures and its logo', () => {
    const screen = pageScreen();
    labelPageLoadingScreen(labels);
    expect(screen.getAttribute('aria-label')).toBe('Cargando datos...');
    expect(screen.getAttribute('role')).toBe('progressbar');
    expect([...screen.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['Logo Ulmo', 'Logo Corvane', 'Logo Brelia']);
    const logo = screen.querySelector('.logo')!;
    // The role has to be added because the logo is a plain div.
    expect([logo.getAttribute('role'), logo.getAttribute('aria-label')]).toEqual(['img', 'Logo Elecciones Orvena']);
  });

  it('does nothing where the page drew no screen of its own', () => {
    expect(pageLoadingScreenUp()).toBe(false);
    expect(() => {
      labelPageLoadingScreen(labels);
      handOverBootScreen();
    }).not.toThrow();
  });
});
