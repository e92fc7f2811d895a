/*
 * Renders the shared placeholder screen with the name "Tiff", without props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function TiffComponent() {
  return <PlaceholderScreen name="Tiff" />;
}
