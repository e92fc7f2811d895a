import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Faq() {
  return <PlaceholderScreen name="Faqs" />;
}
