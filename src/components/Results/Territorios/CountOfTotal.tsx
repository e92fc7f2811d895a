/*
 * Draws two figures side by side with "de" between them, passing each to `Numero` only when it is
 * a number.
 */
import { isTablet, Numero, Text, View } from '@/ui';

/**
 * Strings count as missing: "12" becomes null just as undefined does.
 */
const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : null);

/** A card's count "de" its total, both bold: "12 de 40". */
export function CountOfTotal({ count, total }: { count: unknown; total: unknown }) {
  return (
    <View className="flex-row flex-wrap items-center justify-end flex-1 ml-2">
      <Numero testID="territorio-dato" className="font-bold text-sm tablet:text-xl">
        {numberOrNothing(count)}
      </Numero>
      <Text className="mx-1" style={{ fontSize: isTablet ? 20 : 14 }}>
        de
      </Text>
      <Numero testID="territorio-total" className="font-bold text-sm tablet:text-xl">
        {numberOrNothing(total)}
      </Numero>
    </View>
  );
}
