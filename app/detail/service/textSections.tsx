/*
 * Holds the sections of a service page that are mostly running text. The HTML ones hand title and
 * content to a shared section, while online processing builds its own around a bare link.
 */
import { View } from 'react-native';
import { styles, texts } from '@/theme';
import { Text } from '@/theme/primitives';
import { flushLists, Link, Section } from '@/widgets';
import { HtmlSection } from '../HtmlSection';
import type { ServiceProps } from '../props';

export function Description({ service }: ServiceProps) {
  // Keeps the next grey band off the button above.
  if (!service.description) return <View style={styles.containers.paddingBottom} />;
  // This section comes first, right under the button, so it goes without a divider.
  return <HtmlSection noDivider title={texts.service.description} html={service.description} />;
}

export function Fees({ service }: ServiceProps) {
  return <HtmlSection title={texts.service.fees} html={service.fees} tagsStyles={flushLists} />;
}

export function Responsibility({ service: { responsibility } }: ServiceProps) {
  return (
    <HtmlSection
      title={texts.service.responsibility}
      html={responsibility}
      tagsStyles={flushLists}
    />
  );
}

export function ProcessTime({ service: { process_time } }: ServiceProps) {
  return (
    <HtmlSection title={texts.service.processTime} html={process_time} tagsStyles={flushLists} />
  );
}

export function OnlineProcessing({ service }: ServiceProps) {
  // The link alone decides: a record with a description but an empty link shows nothing, and the
  // description is not used here.
  const link = service.onlineprocessing?.link;

  if (!link) return null;
  return (
    <Section title={texts.service.onlineProcessing}>
      <Link url={link}>
        <Text primary>{link}</Text>
      </Link>
    </Section>
  );
}
