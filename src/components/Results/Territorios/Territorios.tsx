import type { ScopeData } from '@/core/model/scopeData';
import { View } from '@/ui';
import { PieceTitle } from '@/ui/kit/PieceTitle';

import { ChildList } from './ChildList';

/** The territories tab, for now the plain list of the record's child territories. */
export function Territorios({ data }: { data: ScopeData | undefined; refetch: () => void }) {
  return (
    <View testID="piece-Territorios" className="flex-1">
      <PieceTitle name="Territorios" />
      <ChildList data={data} />
    </View>
  );
}
