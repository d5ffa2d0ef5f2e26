import type { ComponentProps } from 'react';
import { HtmlField, Section } from '@/widgets';

type Props = ComponentProps<typeof HtmlField> & { title: string; noDivider?: boolean };

/** A section that is one field of a record, and is left out when that field is unset. */
export function HtmlSection({ title, noDivider, ...field }: Props) {
  if (!field.html) return null;
  return (
    <Section title={title} noDivider={noDivider}>
      <HtmlField {...field} />
    </Section>
  );
}
