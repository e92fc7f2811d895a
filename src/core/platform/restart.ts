import RNRestart from 'react-native-restart';

/** Starts the app again from process initialisation. */
export function restartApp(): void {
  RNRestart.restart();
}
