/*
 * Lists the documents a service asks for, in rows whose behaviour depends on the entry. A
 * description opens the information screen, a link downloads, and an entry with both gets two
 * rows. Pressing an explained row passes the whole requirement along, which is what that screen
 * displays.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { InfoItem } from '@/core';
import { navigate } from '@/navigation';
import { normalize, texts } from '@/theme';
import { IconMarker, openLink, Section } from '@/widgets';
import type { ServiceProps } from '../props';
import { ItemRow } from './ItemRow';

export function Requirements({ service: { requirements } }: ServiceProps) {
  if (!requirements?.length) return null;
  return (
    <Section title={texts.service.requirements}>
      {requirements.map((requirement, position) => (
        <RequirementRows
          key={position}
          requirement={requirement}
          isLast={position === requirements.length - 1}
        />
      ))}
    </Section>
  );
}

/**
 * Role, marker and handler are spread together, so a row that looks like a download also opens
 * one. The const assertion keeps the role as the literal 'link' instead of a plain string.
 */
const download = (link: string) =>
  ({ role: 'link', right: <IconMarker name="download" />, onPress: () => openLink(link) }) as const;

function RequirementRows({ requirement, isLast }: { requirement: InfoItem; isLast: boolean }) {
  const navigation = useNavigation();
  const { name, description, link } = requirement;

  // With no description, an entry without a link becomes a plain row that does nothing.
  if (!description)
    return <ItemRow title={name} noRule={isLast} {...(link ? download(link) : {})} />;

  const explain = () =>
    navigate(navigation, {
      name: 'Information',
      key: 'information-requirement',
      params: { requirement },
    });

  return (
    <>
      <ItemRow
        title={name}
        noRule={isLast || Boolean(link)}
        right={<IconMarker name="info-circle" />}
        onPress={explain}
      />
      {link ? (
        <ItemRow title={texts.requirements.download} style={sheet.inset} {...download(link)} />
      ) : null}
    </>
  );
}

const sheet = StyleSheet.create({ inset: { marginLeft: normalize(10) } });
