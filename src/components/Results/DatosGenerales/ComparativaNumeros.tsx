import { isTablet, Numero, Text, View } from '@/ui';

/** A count, the word "de" and the count it is part of: "1.234 de 2.000". */
export function ComparativaNumeros({ first, second }: { first: number | undefined; second: number | undefined }) {
  return (
    <View className="flex-row flex-wrap items-center justify-end">
      <Numero className="font-bold">{first}</Numero>
      <Text className="mx-1" style={isTablet ? { fontSize: 20 } : undefined}>
        de
      </Text>
      <Numero className="font-bold">{second}</Numero>
    </View>
  );
}
