import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { breakAnywhere, Text, View } from '@/ui';

import { metadataHead, type MetadataPageBlock, metadataPages, metadataRows } from './tiffRules';

/** One page's block: its number, then its dates and its transmitter, each value under its label. */
export function MetaDatosComponent({ metaDatos }: { metaDatos: MetadataPageBlock }) {
  const { t } = useTranslation();
  return (
    <View testID="tiff-metadatos-pagina" className="border-b border-primary-light px-5 py-4">
      <Text className="font-bold text-primary-press tablet:text-xl">{`${t('resultados.tiff.pagina')} ${metaDatos.pageNumber}`}</Text>
      {metadataRows(metaDatos).map((row) => (
        <View key={row.label} accessible className="pl-4 pt-2">
          <Text className="text-primary-press tablet:text-lg">{t(row.label)}</Text>
          <Text className="font-bold text-primary-press tablet:text-lg">{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const blockKey = (block: MetadataPageBlock) => block.key;
const renderBlock = ({ item }: { item: MetadataPageBlock }) => <MetaDatosComponent metaDatos={item} />;

/**
 * The sheet's transmission data: the head (hash, reception, pages) over one block per page, in a
 * list that draws only the blocks near the part in view (a record may list a great many pages).
 */
export function TiffMetaDatosComponent({ tiffMetaDatos }: { tiffMetaDatos: unknown }) {
  const { t } = useTranslation();
  const pages = useMemo(() => metadataPages(tiffMetaDatos), [tiffMetaDatos]);
  if (tiffMetaDatos === undefined || tiffMetaDatos === null) {
    return (
      <View testID="tiff-metadatos" className="flex-1 items-center justify-center bg-primary-light">
        <Text className="font-bold text-center text-primary-press tablet:text-xl">{t('resultados.tiff.noData')}</Text>
      </View>
    );
  }
  const head = metadataHead(tiffMetaDatos);
  const pairs = [
    // The hash is one unbroken text: it wraps by the text's own breaking, so a copy of it is the hash.
    { key: 'hash', label: t('resultados.tiff.hash'), value: head.hash, lines: 2, style: breakAnywhere },
    { key: 'fecha', label: t('resultados.tiff.fechaRecepcion'), value: head.receivedAt, lines: 2 },
    { key: 'paginas', label: t('resultados.tiff.paginas'), value: head.pageCount, lines: 1 },
  ];
  return (
    <View testID="tiff-metadatos" className="flex-1 bg-primary-light">
      <View className="border-b border-primary-press px-5 py-4">
        <View accessible accessibilityRole="header" className="flex-row items-center mb-3">
          <View className="w-3 h-3 mr-2 bg-primary-press" />
          <Text className="font-bold text-primary-press tablet:text-xl">{t('resultados.tiff.transmision')}</Text>
        </View>
        {pairs.map((pair) => (
          <View
            key={pair.key}
            testID={`tiff-metadatos-${pair.key}`}
            accessible
            accessibilityLabel={`${pair.label}: ${pair.value}`}
            className="pb-2"
          >
            <Text className="text-primary-press tablet:text-lg">{pair.label}</Text>
            <Text
              testID={`tiff-metadatos-${pair.key}-valor`}
              numberOfLines={pair.lines}
              ellipsizeMode="tail"
              style={'style' in pair ? pair.style : undefined}
              className="font-bold text-primary-press tablet:text-lg"
            >
              {pair.value}
            </Text>
          </View>
        ))}
      </View>
      <View className="flex-1 bg-white">
        <FlatList
          testID="tiff-metadatos-paginas"
          style={{ flex: 1 }}
          data={pages}
          keyExtractor={blockKey}
          renderItem={renderBlock}
          initialNumToRender={8}
          windowSize={5}
        />
      </View>
    </View>
  );
}
