import { PlaceholderScreen } from '../PlaceholderScreen';

export function Configuracion() {
  return <PlaceholderScreen name="Configuracion" />;
}
