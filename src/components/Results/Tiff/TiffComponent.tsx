import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TiffComponent() {
  return <PlaceholderScreen name="Tiff" />;
}
