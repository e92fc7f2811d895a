/*
 * Checks how a configuration's option menu turns into the bottom buttons. Menus with a usable
 * "COMUN" entry are run through `nextButtonFlags` and `shownButtons` and compared by button id;
 * the others must leave the earlier flags alone.
 */
import { type ButtonFlags, hiddenButtons, nextButtonFlags, shownButtons } from './bottomButtons';

const comun = (subMenus: unknown) => [{ idOptionMenu: 'COMUN', subMenus }];
const allOn: ButtonFlags = { FAQ: true, HELP: true, CONFIG: true };
/**
 * The ids come in drawing order: the first case lists CONFIG before HELP, yet expects FAQ, HELP,
 * CONFIG.
 */
const ids = (flags: ButtonFlags) => shownButtons(flags).map((button) => button.id);

describe('nextButtonFlags', () => {
  it.each([
    [
      'all three on',
      comun([
        { idOptionMenu: 'FAQ', status: true },
        { idOptionMenu: 'CONFIG', status: true },
        { idOptionMenu: 'HELP', status: true },
      ]),
      ['FAQ', 'HELP', 'CONFIG'],
    ],
    [
      'FAQ on, CONFIG off, HELP without status',
      comun([{ idOptionMenu: 'FAQ', status: true }, { idOptionMenu: 'CONFIG', status: false }, { idOptionMenu: 'HELP' }]),
      ['FAQ'],
    ],
    ['a missing submenu hides its button', comun([{ idOptionMenu: 'HELP', status: 1 }]), ['HELP']],
    ['an empty submenu list hides all', comun([]), []],
    [
      'only the first "FAQ" is read',
      comun([
        { idOptionMenu: 'FAQ', status: false },
        { idOptionMenu: 'FAQ', status: true },
      ]),
      [],
    ],
    [
      'only the first "COMUN" is read',
      [
        { idOptionMenu: 'COMUN', subMenus: [{ idOptionMenu: 'CONFIG', status: true }] },
        { idOptionMenu: 'COMUN', subMenus: [{ idOptionMenu: 'FAQ', status: true }] },
      ],
      ['CONFIG'],
    ],
    [
      'other entries before "COMUN" are passed over',
      [null, { idOptionMenu: 'OTRO' }, ...comun([{ idOptionMenu: 'FAQ', status: 'si' }])],
      ['FAQ'],
    ],
  ])('%s', (_name, optionMenu, expected) => {
    // Starting with all on shows that a hidden button was switched off by the menu, not left off
    // from before.
    expect(ids(nextButtonFlags(optionMenu, allOn))).toEqual(expected);
  });

  it.each([
    ['no optionMenu', undefined],
    ['optionMenu not a list', { idOptionMenu: 'COMUN' }],
    ['no "COMUN" entry', [{ idOptionMenu: 'OTRO', subMenus: [{ idOptionMenu: 'FAQ', status: true }] }]],
    ['"COMUN" without submenus', [{ idOptionMenu: 'COMUN' }]],
    ['submenus not a list', comun('FAQ')],
  ])('keeps the flags as they were with %s', (_name, optionMenu) => {
    // Neither all on nor all hidden, so falling back to either would fail.
    const previous: ButtonFlags = { FAQ: true, HELP: undefined, CONFIG: true };
    // `toBe` asks for the same object, with which React can skip the state update.
    expect(nextButtonFlags(optionMenu, previous)).toBe(previous);
  });

  it('starts with every button hidden', () => {
    expect(ids(hiddenButtons)).toEqual([]);
    expect(ids(nextButtonFlags([], hiddenButtons))).toEqual([]);
  });
});
