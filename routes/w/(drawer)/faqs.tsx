/*
 * Mounts FAQScreen at /w/faqs, in the drawer but outside the tabs.
 */
import { FAQScreen } from '@/components/faq/FAQScreen';

export default function FAQs() {
  return <FAQScreen />;
}
