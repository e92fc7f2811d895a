import { ActivityIndicator } from 'react-native';

import { Colors, View } from '@/ui';

import { TelegramaNoDisponible } from './TelegramaNoDisponible';
import { TiffMetaDatosComponent } from './TiffMetaDatosComponent';
import { TiffPages } from './TiffPages';
import { useTiffSheet } from './useTiffSheet';

/**
 * The route "Tiff": a table's tally sheet, as its pages or as its transmission data, or the
 * placeholder when there is no sheet to show.
 */
export function TiffComponent() {
  return (
    <View testID="screen-Tiff" className="flex-1 bg-white">
      <TiffContent />
    </View>
  );
}

function TiffContent() {
  const { screen, pages, metadata, load } = useTiffSheet();
  switch (screen) {
    case 'loading':
      return (
        <View testID="tiff-loading" className="flex-1 items-center justify-center bg-white">
          <ActivityIndicator size="large" color={Colors.primary.DEFAULT} accessibilityLabel="Cargando telegrama" />
        </View>
      );
    case 'metadata':
      return <TiffMetaDatosComponent tiffMetaDatos={metadata} />;
    case 'unavailable':
      return <TelegramaNoDisponible />;
    default:
      // A new load starts the viewer again at its first page.
      return <TiffPages key={load} pages={pages} />;
  }
}
