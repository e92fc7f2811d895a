import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

/** The installed app's version name; on the web, the version the bundle was built with. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

export const platformOS: string = Platform.OS;

export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
