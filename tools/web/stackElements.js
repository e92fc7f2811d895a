// The navigation elements for the stack navigator on the web (metro.config.js sends the stack's
// import of `@react-navigation/elements` here): the same modules of that library, but only the
// ones the stack's web view imports. The library's index also brings its badge (with a colour
// library), button, label and sidebar pieces, which the stack never draws, into the code the app
// starts with.
// The library's `exports` field names its index only, so its files are reached by their path.
import { createElement } from 'react';

export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';

// The stack's own header and back button are drawn only for a screen that has no header of its
// own, and every screen of the app has one: their modules (the header's with its search field
// and a colour library) run when first drawn, not at start.
let DefaultHeader;
let DefaultBackButton;

export function Header(props) {
  DefaultHeader ??= require('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').Header;
  return createElement(DefaultHeader, props);
}

export function HeaderBackButton(props) {
  DefaultBackButton ??= require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').HeaderBackButton;
  return createElement(DefaultBackButton, props);
}
