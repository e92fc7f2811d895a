import { useNomenclator } from '@/core/atoms/electionSelectors';
import { allAmbitosEntry } from '@/core/model/catalogue';
import { useLoadTrie } from '@/core/search/useLoadTrie';

/**
 * Keeps the territory index in step with the current round's catalogue. Renders nothing. It hands
 * over the entry of all territories, not its list: a list still being parsed is read only when the
 * index is built.
 */
export function TrieLoader() {
  const nom = useNomenclator();
  useLoadTrie(allAmbitosEntry(nom));
  return null;
}
