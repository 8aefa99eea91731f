import type { ScreenProps } from '@/navigation/screenMap';
import { Testimonial as TestimonialForm } from '@/storefront/components/Testimonial/Testimonial';

/** The "tesimonial" route; the country picker hands its choice back as the params. */
export function Testimonial({ route }: ScreenProps<'tesimonial'>) {
  return <TestimonialForm countryName={route.params?.name} countryId={route.params?.id} />;
}
