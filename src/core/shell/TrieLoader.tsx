import { useNomenclator } from '@/core/atoms/electionSelectors';
import { allAmbitosEntry } from '@/core/model/catalogue';
import { useLoadTrie } from '@/core/search/useLoadTrie';

/** Keeps the territory index in step with the current round's catalogue. Renders nothing. */
export function TrieLoader() {
  const nom = useNomenclator();
  useLoadTrie(allAmbitosEntry(nom)?.ambitos);
  return null;
}
