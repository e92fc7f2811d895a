/**
 * The app's two cached files (the runoff's catalogue and colour table) live apart from key-value
 * storage, so that clearing that storage leaves them in place.
 */
export interface FileStore {
  /** The whole file as UTF-8 text. Fails when the file does not exist or cannot be read. */
  readText(path: string): Promise<string>;
  /**
   * Replaces the file with the text in one step: until the new content is completely written the
   * previous content stays readable, and a failed write leaves it untouched. `print`: a
   * fingerprint of the text that its caller was given (the catalogue worker's), kept with the file
   * in the same step, for a later reader to know the content without reading it; a replacement
   * without one takes away the one kept before. Where no reader uses it, it is ignored.
   */
  replaceText(path: string, text: string, print?: string): Promise<void>;
}
