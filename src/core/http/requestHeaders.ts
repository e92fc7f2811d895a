import { buildSettings } from '@/core/build/buildSettings';

import { utf8ToBase64 } from './base64';

/** Computed once, when the app loads. Never log it. */
export const Authorization = 'Basic ' + utf8ToBase64(`${buildSettings.basicUser}:${buildSettings.basicPassword}`);

export const User_Agent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/104.0.0.0 Safari/537.36';

/** The headers sent on every request to the backend. */
export const requestHeaders: Readonly<Record<string, string>> = Object.freeze({
  Authorization,
  'User-Agent': User_Agent,
});
