import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Configuracion() {
  return <PlaceholderScreen name="Configuracion" />;
}
