/*
 * Shows a service's forms, further links and legal bases as lists of pressable rows. The three
 * exports differ in title, items and marker, and one shared component handles the empty list, the
 * presses and the rules between rows.
 */
import type { ReactNode } from 'react';
import type { InfoItem } from '@/core';
import { texts } from '@/theme';
import { images } from '@/theme/images';
import { IconMarker, ImageMarker, openLink, Section } from '@/widgets';
import type { ServiceProps } from '../props';
import { ItemRow } from './ItemRow';

/**
 * One element can serve all rows, because React elements are immutable.
 */
const download = <IconMarker name="download" />;
const external = <ImageMarker source={images.externalLink} />;

export function Forms({ service }: ServiceProps) {
  return <LinkSection title={texts.service.forms} items={service.forms} marker={download} />;
}

export function ExternalLinks({ service }: ServiceProps) {
  return <LinkSection title={texts.service.links} items={service.links} marker={external} />;
}

export function Legals({ service }: ServiceProps) {
  return <LinkSection title={texts.service.legal} items={service.legal} marker={external} />;
}

type Props = { title: string; items: InfoItem[] | undefined; marker: ReactNode };

/**
 * An entry without a link keeps its row but gets no press handler. Of three rows, positions 0 and
 * 1 keep their rule and 2 drops it.
 */
function LinkSection({ title, items, marker }: Props) {
  if (!items?.length) return null;
  return (
    <Section title={title}>
      {items.map(({ name, link }, position) => (
        <ItemRow
          key={position}
          title={name}
          role="link"
          onPress={link ? () => openLink(link) : undefined}
          right={marker}
          noRule={position === items.length - 1}
        />
      ))}
    </Section>
  );
}
