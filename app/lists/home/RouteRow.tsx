/*
 * Draws a home row with a title and a chevron and, on a press, reports the route as the active
 * item before it navigates there. The route's screen key comes from a fixed table, whose keys also
 * limit which names a caller may pass.
 */
import { memo } from 'react';
import { type ListProps, navigate } from '@/navigation';
import { ListItemText } from '@/theme/primitives';
import { Chevron, ListRow } from '@/widgets';

const keys = {
  Services: 'services-home',
  Locations: 'locations-home',
  Terms: 'terms-home',
  PrivacyNotice: 'privacy-notice-home',
};

type Props = Omit<ListProps, 'activeItem'> & {
  name: keyof typeof keys;
  title: string;
  bold?: boolean;
  active?: boolean;
  compact: boolean;
  noRule?: boolean;
};

/** A row of the home screen that leads to a route without params. */
export const RouteRow = memo(function RouteRow(props: Props) {
  const { navigation, activeItemCallback, name, title, bold, ...row } = props;

  function onPress() {
    // Optional: a caller that passes no callback, as `TopServices` does, gets plain navigation.
    activeItemCallback?.({ name });
    navigate(navigation, { name, key: keys[name] });
  }

  return (
    <ListRow {...row} onPress={onPress} right={<Chevron />}>
      <ListItemText bold={bold}>{title}</ListItemText>
    </ListRow>
  );
});
