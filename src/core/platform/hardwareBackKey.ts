import { BackHandler } from 'react-native';

/**
 * Installs a handler for the hardware back key and returns its removal. The handler answers
 * whether it took the key; when it did not, the next handler (and in the end the system) gets it.
 */
export function onHardwareBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
