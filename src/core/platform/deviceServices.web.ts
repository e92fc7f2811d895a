import { Linking, Platform } from 'react-native';

/**
 * The version the bundle was built with (the browser has no installed version): the app
 * configuration's, which the web build writes into the code as `process.env.APP_MANIFEST`. The
 * library of app constants reports the same field from there, but works out all of its
 * constants when first loaded, at start.
 */
export function installedVersion(): string | null {
  try {
    const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? '');
    const version = typeof manifest === 'object' && manifest !== null ? (manifest as { version?: unknown }).version : undefined;
    return typeof version === 'string' ? version : null;
  } catch {
    return null;
  }
}

export const platformOS: string = Platform.OS;

export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
