/**
 * Whether animations run on the platform's native animation driver: on Android and iOS they do
 * (`nativeDriver.web.ts` says the web has none, so animations there run in script without a warning).
 */
export const nativeDriver = true;
