/*
 * Renders StandInScreen under the name Tiff and reads no route parameters.
 */
import { StandInScreen } from '@/ui/kit/StandInScreen';

export function TiffComponent() {
  return <StandInScreen name="Tiff" />;
}
