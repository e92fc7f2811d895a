import type { AppTexts } from './textKeys';

// The keys of the app's texts are the keys `t()` accepts: a key missing from them does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: AppTexts };
    returnNull: false;
  }
}
