import { allAmbitosEntry } from '../nomenclator/allAmbitosEntry';
import { useNomenclator } from '../selectors/electionSelectors';
import { useLoadTrie } from '../trie/useLoadTrie';

/** Keeps the territory index in step with the current round's catalogue. Renders nothing. */
export function TrieLoader() {
  const nom = useNomenclator();
  useLoadTrie(allAmbitosEntry(nom)?.ambitos);
  return null;
}
