import { PlaceholderScreen } from '../PlaceholderScreen';

export function Resultados() {
  return <PlaceholderScreen name="Resultados" />;
}
