import { textOf } from '@/core/model/guards';
import { removeDiacriticsAndMakeLowerCase } from '@/core/model/textUtils';

/** What the index needs of a record: its name `n` and its id `i`. */
export interface NamedRecord {
  i: number;
  n: string;
}

/** Splits a raw name into the words a user may start typing at: its words and their parts. */
const WHITE_SPACE = /\s+/;
const PUNCTUATION = /[^\p{L}\p{N}_]+/u;

/**
 * The spellings a query may fold a word to. The query's folding spells its first lower-case "ñ" as
 * "enie" and any other "ñ" or "Ñ" as "n", so a word is indexed with every "ñ" as "n" and, for each
 * of its "ñ" in turn, with that one as "enie" and the others as "n".
 */
function foldedForms(word: string): string[] {
  const lower = word.normalize('NFC').toLowerCase();
  const forms = [lower.replace(/ñ/g, 'n')];
  for (let at = lower.indexOf('ñ'); at >= 0; at = lower.indexOf('ñ', at + 1)) {
    forms.push(lower.slice(0, at).replace(/ñ/g, 'n') + '&enie&' + lower.slice(at + 1).replace(/ñ/g, 'n'));
  }
  return forms.map(removeDiacriticsAndMakeLowerCase);
}

/**
 * The folded keys of one name: each of its words, under the folding of the query
 * (`removeDiacriticsAndMakeLowerCase`) in every spelling of its "ñ", and the parts of a word joined
 * by punctuation ("Villa-Sur") too.
 */
export function nameKeys(name: string): string[] {
  const keys: string[] = [];
  const add = (segment: string) => {
    for (const key of foldedForms(segment)) if (key && !keys.includes(key)) keys.push(key);
  };
  for (const word of name.split(WHITE_SPACE)) {
    if (!word) continue;
    add(word);
    const parts = word.split(PUNCTUATION);
    if (parts.length > 1) for (const part of parts) if (part) add(part);
  }
  return keys;
}

/** The words of a query, folded as the names were. */
export function queryWords(query: string): string[] {
  return removeDiacriticsAndMakeLowerCase(query).split(WHITE_SPACE).filter(Boolean);
}

/** First position in the sorted list whose key is not below `target`. */
function lowerBound(sorted: readonly string[], target: string): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (sorted[mid] < target) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const AFTER_EVERY_KEY = '\uffff';

/**
 * A prefix-search index over records by their name. Keys are kept as one sorted array of distinct
 * folded words, each with the list of records that hold it, so the records of every key that
 * starts with a query word lie in one stretch found by binary search. A record is found when every
 * word of the query begins one of its words; it is returned once, in the order the records were
 * added. A multi-word query walks only the stretch of its rarest word and checks the other words
 * on each candidate's own keys.
 */
export class NameIndex<T extends NamedRecord = NamedRecord> {
  private records: T[] = [];
  private keys: string[] = [];
  /** Records of key k: postings[offsets[k]] up to postings[offsets[k + 1]]. */
  private offsets = new Int32Array(1);
  private postings = new Int32Array(0);
  /** Keys of record r, as positions in `keys`: ownKeys[ownOffsets[r]] up to ownKeys[ownOffsets[r + 1]]. */
  private ownOffsets = new Int32Array(1);
  private ownKeys = new Int32Array(0);
  private seen = new Int32Array(0);
  private scratch = new Int32Array(0);
  private epoch = 0;

  get size(): number {
    return this.records.length;
  }

  /** Adds records; one whose id is already in the index, or that has no text name, is skipped. */
  addAll(items: readonly T[]): void {
    const ids = new Set(this.records.map((record) => record.i));
    for (const item of items) {
      if (!item || textOf(item.n) === undefined || ids.has(item.i)) continue;
      ids.add(item.i);
      this.records.push(item);
    }
    this.rebuild();
  }

  private rebuild(): void {
    const byKey = new Map<string, number[]>();
    const recordKeys = this.records.map((record, slot) => {
      const keys = nameKeys(textOf(record.n) ?? '');
      for (const key of keys) {
        const list = byKey.get(key);
        if (list) list.push(slot);
        else byKey.set(key, [slot]);
      }
      return keys;
    });
    // Keys hold only ASCII letters, digits and "_", so the default code-unit order is the order
    // the binary search relies on.
    const keys = [...byKey.keys()].sort();
    const position = new Map<string, number>();
    let total = 0;
    const offsets = new Int32Array(keys.length + 1);
    keys.forEach((key, k) => {
      position.set(key, k);
      offsets[k] = total;
      total += (byKey.get(key) as number[]).length;
    });
    offsets[keys.length] = total;
    const postings = new Int32Array(total);
    keys.forEach((key, k) => postings.set(byKey.get(key) as number[], offsets[k]));
    const ownOffsets = new Int32Array(this.records.length + 1);
    const ownKeys = new Int32Array(total);
    let at = 0;
    recordKeys.forEach((list, slot) => {
      ownOffsets[slot] = at;
      for (const key of list) ownKeys[at++] = position.get(key) as number;
    });
    ownOffsets[this.records.length] = at;
    this.keys = keys;
    this.offsets = offsets;
    this.postings = postings;
    this.ownOffsets = ownOffsets;
    this.ownKeys = ownKeys;
    this.seen = new Int32Array(this.records.length);
    this.scratch = new Int32Array(this.records.length);
    this.epoch = 0;
  }

  /** Whether one of the record's own keys starts with the word. */
  private holdsPrefix(slot: number, word: string): boolean {
    const { keys, ownKeys } = this;
    for (let k = this.ownOffsets[slot], end = this.ownOffsets[slot + 1]; k < end; k++) {
      if (keys[ownKeys[k]].startsWith(word)) return true;
    }
    return false;
  }

  /** The records whose words the query's words begin, each once; none for an empty query. A new array each time. */
  search(query: string): T[] {
    if (typeof query !== 'string') return [];
    const words = queryWords(query);
    return words.length === 0 || this.records.length === 0 ? [] : this.find(words);
  }

  private find(words: string[]): T[] {
    const { keys, offsets, postings, seen, scratch } = this;
    // The stretch of postings of each word; the rarest word gives the candidates.
    let rarest = -1;
    let from = 0;
    let to = 0;
    for (let w = 0; w < words.length; w++) {
      const start = offsets[lowerBound(keys, words[w])];
      const end = offsets[lowerBound(keys, words[w] + AFTER_EVERY_KEY)];
      if (end === start) return [];
      if (rarest < 0 || end - start < to - from) {
        rarest = w;
        from = start;
        to = end;
      }
    }
    if (this.epoch >= 0x7fffffff) {
      seen.fill(0);
      this.epoch = 0;
    }
    const mark = ++this.epoch;
    let count = 0;
    let ascending = true;
    for (let p = from; p < to; p++) {
      const slot = postings[p];
      if (seen[slot] === mark) continue;
      seen[slot] = mark;
      if (words.length > 1) {
        let all = true;
        for (let w = 0; w < words.length && all; w++) if (w !== rarest && !this.holdsPrefix(slot, words[w])) all = false;
        if (!all) continue;
      }
      if (count > 0 && slot < scratch[count - 1]) ascending = false;
      scratch[count++] = slot;
    }
    const slots = scratch.subarray(0, count);
    if (!ascending) slots.sort();
    const out = new Array<T>(count);
    for (let k = 0; k < count; k++) out[k] = this.records[slots[k]];
    return out;
  }
}
