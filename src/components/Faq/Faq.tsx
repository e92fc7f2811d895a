/*
 * Draws a `StandInScreen` named "Faqs", with no state or props.
 */
import { StandInScreen } from '@/ui/kit/StandInScreen';

export function Faq() {
  return <StandInScreen name="Faqs" />;
}
