/**
 * The app's two cached files (the runoff's catalogue and colour table) live apart from key-value
 * storage, so that clearing that storage leaves them in place.
 */
export interface FileStore {
  /** The whole file as UTF-8 text. Fails when the file does not exist or cannot be read. */
  readText(path: string): Promise<string>;
  /**
   * Replaces the file with the text in one step: until the new content is completely written the
   * previous content stays readable, and a failed write leaves it untouched.
   */
  replaceText(path: string, text: string): Promise<void>;
}
