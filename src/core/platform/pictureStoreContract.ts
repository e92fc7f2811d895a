/**
 * Pictures of the backend's static media kept by address for the life of the page, where the
 * image loader cannot keep them itself (on the web it asks again at every mount of a picture that
 * needs request headers). A picture kept is shown again without asking the server; a failure is
 * not kept, so the next mount asks again.
 */
export interface PictureStore {
  /** The address to show for the picture, when it is already kept. */
  kept(uri: string, version: unknown): string | undefined;
  /** Asks for the picture with the headers, keeps it and gives the address to show; fails as the request fails. */
  load(uri: string, headers: Record<string, string>, version: unknown): Promise<string>;
  /** Lets every kept picture go (the image caches' purge), so that each is asked for again. */
  clear(): void;
}
