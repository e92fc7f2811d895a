import { loadAsync } from 'expo-font';

/** Registers each font file (a `require`d asset) under its family name; resolves once all can be drawn. */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}
