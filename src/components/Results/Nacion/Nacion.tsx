import { ChildList } from '@/components/Results/Territorios/ChildList';
import type { ScopeData } from '@/core/model/scopeData';
import { View } from '@/ui';
import { PieceTitle } from '@/ui/kit/PieceTitle';

/** The country summary, for now the plain list of the districts. */
export function Nacion({ data }: { data: ScopeData | undefined; refetch: () => void }) {
  return (
    <View testID="piece-Nacion" className="flex-1">
      <PieceTitle name="Nacion" />
      <ChildList data={data} />
    </View>
  );
}
