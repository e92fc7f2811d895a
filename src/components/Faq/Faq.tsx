import { PlaceholderScreen } from '../PlaceholderScreen';

export function Faq() {
  return <PlaceholderScreen name="Faqs" />;
}
