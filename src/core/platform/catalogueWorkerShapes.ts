import type { CatalogueReply, HandedList } from './catalogueWorkerContract';

// The shapes the catalogue worker's program keeps its work in (types only: the program itself
// reaches nothing outside its own body).

/** What the worker answers a job: one message at once, and the long lists it took out, to hand over after it. */
export interface Answers {
  first: CatalogueReply;
  /** The buffers the first message hands over rather than copies. */
  transfer?: ArrayBuffer[];
  taken?: [number, unknown[]][];
  keep?: Keep;
}

/** A catalogue to keep cut once its lists are: under `key`, with the fingerprint of the text it was cut from. */
export interface Keep {
  key: string;
  length: number;
  print: string;
  value: unknown;
}

/** The long lists of an answered job, being cut into parts: `list` and `at` tell where the next part starts. */
export interface Handing {
  id: number;
  taken: [number, unknown[]][];
  list: number;
  at: number;
  out: HandedList[];
  /** Where the catalogue is kept cut, once it is, for the next read of the same text. */
  keep?: Keep;
}

/**
 * A catalogue kept cut: its value without the long lists and the lists in parts, with the length
 * and a fingerprint of the text it was cut from.
 */
export interface KeptCut {
  length: number;
  print: string;
  value: unknown;
  lists: HandedList[];
}
