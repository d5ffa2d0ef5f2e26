/*
 * Lists a location's opening hours, one labelled row per weekday that has any, followed by the
 * special hours. Rows get the whole location plus a day key and look up their own text, so the
 * filter and the row read the same field.
 */
import type { Weekday } from '@/core';
import { normalize, texts } from '@/theme';
import { flushLists, HtmlField, Section, SpacerLine } from '@/widgets';
import type { LocationProps } from '../props';
import { LabelRow } from './LabelRow';

// The export lists the days in an order of its own.
const week: Weekday[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

const dayStyles = { ul: { marginBottom: 0, paddingLeft: normalize(4) } };

export function OpeningTimes({ location }: LocationProps) {
  // An empty string drops out like a missing day, so no label stands without hours.
  const days = week.filter((day) => location.opening_times?.[day]);
  const special = location.opening_times?.special;

  // Special hours alone are enough to show the section.
  if (days.length === 0 && !special) return null;
  return (
    <Section title={texts.location.openingTimes}>
      {days.map((day) => (
        <OpeningTimesRow key={day} location={location} openingTimesKey={day} />
      ))}
      {days.length > 0 && special ? <SpacerLine /> : null}
      <HtmlField html={special} tagsStyles={flushLists} />
    </Section>
  );
}

type RowProps = LocationProps & { openingTimesKey: Weekday };

function OpeningTimesRow({ location, openingTimesKey }: RowProps) {
  return (
    <LabelRow label={texts.openingTimes[openingTimesKey]}>
      <HtmlField html={location.opening_times?.[openingTimesKey]} tagsStyles={dayStyles} />
    </LabelRow>
  );
}
