/** A picture held for one card, while the card shows it. */
export interface PictureHold {
  /** The address the image view loads as it is (no headers), once the picture is here; fails when it cannot be had. */
  ready: Promise<string>;
  /** The card is gone: what was taken for it alone is let go. */
  release(): void;
}

/**
 * Where the party pictures are fetched with the backend's request headers, where the image loader
 * cannot send headers itself without keeping every picture it fetched.
 */
export interface PictureStore {
  /**
   * The picture at `uri`, fetched with `headers`. A `cached` picture is kept by address (and
   * `version`: another version fetches it anew) and shared by every card that shows it, and only
   * `purge` lets it go; any other is fetched for this hold alone and let go with it.
   */
  hold(uri: string, headers: Readonly<Record<string, string>>, options: { cached: boolean; version?: unknown }): PictureHold;
  /** Lets go of every kept picture: later holds fetch them anew. */
  purge(): void;
}
