import { texts } from '@/theme';
import { Text } from '@/theme/primitives';
import { Link, Section } from '@/widgets';
import type { LocationProps } from '../props';
import { LabelRow } from './LabelRow';

/** A dial link, but only for a single number: the field may also list extensions or hold words. */
function prepareContactPhone(phone: string): string | undefined {
  const number = phone.replace(/\s/g, '');
  if (!/^\(?\+?\d+\)?\d*-?\/?\d*$/.test(number)) return undefined;
  return `tel:${number.replace(/[()/-]/g, '')}`;
}

// Some offices give the address of a contact form instead.
const mailLink = (email: string) => (/^https?:\/\//i.test(email) ? email : `mailto:${email}`);

const fields = [
  { key: 'phone', link: prepareContactPhone },
  { key: 'fax', link: () => undefined },
  { key: 'email', link: mailLink },
  { key: 'webinfo', link: (address: string) => address },
] as const;

export function Contact({ location: { contact } }: LocationProps) {
  const given = fields.filter(({ key }) => contact?.[key]);

  if (!contact || given.length === 0) return null;
  return (
    <Section title={texts.location.contact}>
      {given.map(({ key, link }) => (
        <LabelRow key={key} label={texts.location.contacts[key]}>
          <Value text={contact[key]} url={link(contact[key])} />
        </LabelRow>
      ))}
    </Section>
  );
}

function Value({ text, url }: { text: string; url?: string }) {
  if (!url) return <Text>{text}</Text>;
  return (
    <Link url={url}>
      <Text primary>{text}</Text>
    </Link>
  );
}
