/*
 * Shows a postal address in two lines, either as plain text for use inside a row or as a link that
 * opens the address on a map.
 */
import { ListItemSubtitleText, Text } from '@/theme/primitives';
import { Link, SpacerLine } from '@/widgets';
import type { LocationProps } from '../props';
import { locationLink, locationString } from './mapAddresses';

type Props = LocationProps & {
  /** The compact form, inside a row that has a press of its own. */
  serviceLocation?: boolean;
};

export function Address({ location: { address }, serviceLocation = false }: Props) {
  // An address whose values are all empty counts as none.
  if (!address || !Object.values(address).some(Boolean)) return null;

  // Empty texts stand in for missing parts, so that no "undefined" gets into the line.
  const street = `${address.street || ''} ${address.house_number || ''}`;
  const city = `${address.postal_code || ''} ${address.city || ''}`;

  return serviceLocation ? (
    <>
      <ListItemSubtitleText marginLeft>{street}</ListItemSubtitleText>
      <ListItemSubtitleText marginLeft noMarginTop>
        {city}
      </ListItemSubtitleText>
    </>
  ) : (
    <>
      <SpacerLine />
      <Link url={locationLink(locationString(address))}>
        <Text primary>{street}</Text>
        <Text primary>{city}</Text>
      </Link>
    </>
  );
}
