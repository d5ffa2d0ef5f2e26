/*
 * Three short text sections of a location page: notes, payment and appointment. Notes and
 * appointment pass their HTML to a shared section.
 */
import { texts } from '@/theme';
import { Text } from '@/theme/primitives';
import { Section } from '@/widgets';
import { HtmlSection } from '../HtmlSection';
import type { LocationProps } from '../props';

export function Notes({ location }: LocationProps) {
  return <HtmlSection title={texts.location.notes} html={location.note} />;
}

export function Payments({ location }: LocationProps) {
  // Payment is plain text, so the empty case has to be handled here.
  if (!location.payment) return null;
  return (
    <Section title={texts.location.payments}>
      <Text>{location.payment}</Text>
    </Section>
  );
}

export function Appointment({ location }: LocationProps) {
  return <HtmlSection title={texts.location.appointment} html={location.appointment?.note} />;
}
