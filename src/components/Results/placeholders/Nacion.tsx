import type { ScopeData } from '../../../core/types/scopeData';
import { View } from '../../../ui';
import { ChildList } from './ChildList';
import { PlaceholderTitle } from './PlaceholderTitle';

/** The country summary, for now the plain list of the districts. */
export function Nacion({ data }: { data: ScopeData | undefined; refetch: () => void }) {
  return (
    <View testID="placeholder-Nacion" className="flex-1">
      <PlaceholderTitle name="Nacion" />
      <ChildList data={data} />
    </View>
  );
}
