/** A browser has no hardware back key: nothing is installed, and the removal does nothing. */
export function onHardwareBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}
