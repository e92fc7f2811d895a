/** The phones' bundle holds all of the app's code: nothing to load with the chunks. See `sharedChunk.web.ts`. */
export function loadSharedChunkWithChunks(): void {}
