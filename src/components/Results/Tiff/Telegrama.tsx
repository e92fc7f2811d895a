import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { appLogger } from '@/core/logging/appLogger';
import { RNImage, View } from '@/ui';

export interface TelegramaProps {
  uri: string;
  /** What a screen reader says of the page, e.g. "Telegrama, página 2 de 3". */
  label: string;
}

/** One page of the sheet on white, scaled to fit within nine tenths of the window each way. */
export function Telegrama({ uri, label }: TelegramaProps) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    appLogger.debug('Telegrama', uri);
  }, [uri]);
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <RNImage
        testID="telegrama-pagina"
        accessibilityLabel={label}
        source={{ uri }}
        resizeMode="contain"
        style={{ width: width * 0.9, height: height * 0.9, maxHeight: '90%' }}
      />
    </View>
  );
}
