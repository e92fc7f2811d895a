/*
 * Runs the web focus move against small pages written into the test document. The first group asks
 * only which element would be chosen; the second starts the move and steps a fake clock, since the
 * move acts on animation frames and not at the call. Each page marks with an id the elements a
 * case has to find again. The fake clock has to be in place before the move is started, or its
 * frames would not be under the test's control.
 */
import { moveFocusIntoScreen, screenFocusTarget } from './screenFocus.web';

function page(html: string) {
  document.body.innerHTML = html;
}

/** Runs the frames the move waits for. */
function frames(count = 1) {
  // Jest's fake clock runs an animation frame every 16 ms, so a step of 17 ms reaches at least
  // one.
  for (let k = 0; k < count; k++) jest.advanceTimersByTime(17);
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => jest.useFakeTimers());
// Emptying the body also drops the focused element, so the focus is back on the body when the next
// test starts.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('screenFocusTarget', () => {
  it.each([
    [
      'the title of the screen on view, over a screen hidden under it',
      `<div aria-hidden="true"><h1 id="old">Resultados</h1></div>
       <div aria-hidden="false"><div role="heading" id="title">Telegrama</div><button id="close">Cerrar</button></div>`,
      'title',
    ],
    [
      'the title, not a screen drawn with display none',
      `<div style="display: none"><div role="heading" id="old">Inicio</div></div><div><button id="b">Ver</button><h1 id="title">Generales</h1></div>`,
      'title',
    ],
    [
      'the first control of a screen without a title',
      `<div><span>Logo</span><div role="button" tabindex="0" id="first">Ver</div><button>Otro</button></div>`,
      'first',
    ],
    ['a link as a control', `<div><a href="/faq" id="first">FAQ</a></div>`, 'first'],
    ['nothing while neither is drawn', `<div><span>Cargando</span><div role="heading" style="visibility: hidden">T</div></div>`, undefined],
  ])('is %s', (_case, html, id) => {
    page(html);
    // The optional chaining turns a missing target into undefined, which is what the last row
    // expects.
    expect(screenFocusTarget()?.id).toBe(id);
  });
});

describe('moveFocusIntoScreen', () => {
  it('focuses the new screen title, which takes the focus from code only', () => {
    page(`<div><div role="heading" id="title">Generales</div><button>Compartir</button></div>`);
    moveFocusIntoScreen();
    // Nothing has moved yet: the first attempt waits for a frame.
    expect(document.activeElement).toBe(document.body);
    frames();
    expect(document.activeElement).toBe(byId('title'));
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  it('focuses a control as it is, its own tab order kept', () => {
    page(`<div><div role="button" tabindex="0" id="first">Ver resultados</div></div>`);
    moveFocusIntoScreen();
    frames();
    expect(document.activeElement).toBe(byId('first'));
    expect(byId('first').getAttribute('tabindex')).toBe('0');
  });

  it('waits for a screen drawn later (loaded on demand), then focuses its title', () => {
    page(`<div id="root"><span>Cargando</span></div>`);
    moveFocusIntoScreen();
    frames(10);
    expect(document.activeElement).toBe(document.body);
    byId('root').innerHTML = `<h1 id="title">Resultados</h1>`;
    frames();
    expect(document.activeElement).toBe(byId('title'));
  });

  it('takes the focus off the control pressed on the screen now hidden', () => {
    page(`<div id="old"><button id="pressed">Ver Telegrama</button></div><div><h1 id="title">Telegrama</h1></div>`);
    byId('pressed').focus();
    // The hidden button may still be the active element, but it is also the one focused when the
    // move began, so it does not count as the user's own choice.
    byId('old').style.display = 'none';
    moveFocusIntoScreen();
    frames();
    expect(document.activeElement).toBe(byId('title'));
  });

  it('leaves a focus that the user moved before the title came', () => {
    page(`<div id="root"><button id="mine">Buscar</button></div>`);
    byId('root').insertAdjacentHTML('afterbegin', '<span>Cargando</span>');
    moveFocusIntoScreen();
    // The focus moves after the call and before the first frame. That attempt finds a shown
    // element other than the starting one and stops, although the title is there by then.
    byId('mine').focus();
    byId('root').insertAdjacentHTML('afterbegin', '<h1 id="title">Resultados</h1>');
    frames(3);
    expect(document.activeElement).toBe(byId('mine'));
  });

  it('gives up after a while on a screen that never draws a title or a control', () => {
    page(`<div id="root"></div>`);
    moveFocusIntoScreen();
    // 200 steps outlast the 120 attempts allowed, so no frame is still waiting when the title
    // comes.
    frames(200);
    byId('root').innerHTML = `<h1 id="title">Tarde</h1>`;
    frames(5);
    expect(document.activeElement).toBe(document.body);
  });
});
