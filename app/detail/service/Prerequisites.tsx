/*
 * Lists the conditions a service sets, each with a name, an optional link and an HTML description.
 * Dividers come before the second and later entries, so three entries get two.
 */
import { Fragment } from 'react';
import type { InfoItem } from '@/core';
import { texts } from '@/theme';
import { Divider, Text } from '@/theme/primitives';
import { HtmlField, Link, Section, SpacerLine } from '@/widgets';
import type { ServiceProps } from '../props';

export function Prerequisites({ service: { prerequisites } }: ServiceProps) {
  if (!prerequisites?.length) return null;
  return (
    <Section title={texts.service.prerequisites}>
      {prerequisites.map((prerequisite, position) => (
        <Fragment key={position}>
          {position > 0 && <Divider withMargin />}
          <Name {...prerequisite} />
          {prerequisite.description ? <SpacerLine /> : null}
          <HtmlField html={prerequisite.description} />
        </Fragment>
      ))}
    </Section>
  );
}

/**
 * A nameless entry loses its heading, but the description is still passed on by the caller.
 */
function Name({ name, link }: InfoItem) {
  if (!name) return null;
  if (!link) return <Text bold>{name}</Text>;
  return (
    <Link url={link}>
      <Text bold primary>
        {name}
      </Text>
    </Link>
  );
}
