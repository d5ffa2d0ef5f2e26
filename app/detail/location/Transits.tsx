/*
 * Shows a location's public transport details, one labelled row for each mode with a text. Modes
 * without one are filtered out first, and with none left the section and its title disappear.
 */
import type { TransitMode } from '@/core';
import { texts } from '@/theme';
import { Text } from '@/theme/primitives';
import { Section, spaceNewLines } from '@/widgets';
import type { LocationProps } from '../props';
import { LabelRow } from './LabelRow';

/**
 * Sets the order of the rows, whatever order the record uses.
 */
const modes: TransitMode[] = ['bus', 'tram', 'sbahn', 'ubahn'];

export function Transits({ location }: LocationProps) {
  const served = modes.filter((mode) => location.transit?.[mode]);

  if (served.length === 0) return null;
  return (
    <Section title={texts.location.transit}>
      {served.map((mode) => (
        <TransitsRow key={mode} location={location} transitsKey={mode} />
      ))}
    </Section>
  );
}

function TransitsRow({ location, transitsKey }: LocationProps & { transitsKey: TransitMode }) {
  return (
    <LabelRow label={texts.transits[transitsKey]}>
      <Text>{spaceNewLines(location.transit?.[transitsKey])}</Text>
    </LabelRow>
  );
}
