/*
 * Checks that restartApp goes through the library's lower-case restart, once, and leaves its
 * capitalised Restart alone.
 */
import RNRestart from 'react-native-restart';

import { restartApp } from './restart';

it('restarts through the restart library', () => {
  restartApp();
  expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  expect(RNRestart.Restart).not.toHaveBeenCalled();
});
