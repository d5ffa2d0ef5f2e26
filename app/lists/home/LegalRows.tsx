/*
 * Renders one row for the terms and one for the privacy notice; `activeItem` is compared by name
 * here and not spread on, since `RouteRow` takes a plain `active` flag.
 */
import { texts } from '@/theme';
import type { HomeProps } from './HomeProps';
import { RouteRow } from './RouteRow';

const rows = [
  { name: 'Terms', title: texts.home.terms },
  { name: 'PrivacyNotice', title: texts.home.privacyNotice },
] as const;

export function LegalRows({ activeItem, referrer, ...list }: HomeProps) {
  return rows.map(({ name, title }) => (
    <RouteRow
      {...list}
      key={name}
      name={name}
      title={title}
      active={activeItem?.name === name}
      compact={!referrer}
    />
  ));
}
