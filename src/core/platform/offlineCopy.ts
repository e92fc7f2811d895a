/** The phones hold the app's code themselves: nothing to keep. See `offlineCopy.web.ts`. */
export function keepAppForOffline(): void {}
