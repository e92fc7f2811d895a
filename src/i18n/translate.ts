/** Reads a translation; nothing when the table has no text under the key. */
export type Translate = (key: string) => string | undefined;
