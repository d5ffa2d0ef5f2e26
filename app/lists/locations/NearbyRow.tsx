/*
 * Draws a location with its name, its authority if there is one, and the distance on the left once
 * the device is located. It is memoised, which pays off if callers keep `onPress` stable.
 */
import { memo } from 'react';
import type { LocationRecord } from '@/core';
import { ListItemLeftText, ListItemSubtitleText, ListItemText } from '@/theme/primitives';
import { Chevron, ListRow } from '@/widgets';
import { kilometres } from './kilometres';

type Props = {
  location: LocationRecord;
  /** A prop of its own: a sort writes it into the record, and `memo` wouldn't notice. */
  distance: number | undefined;
  located: boolean;
  active: boolean;
  compact?: boolean;
  hideChevron?: boolean;
  onPress: (location: LocationRecord) => void;
};

const numberFormat = new Intl.NumberFormat();

export const NearbyRow = memo(function NearbyRow(props: Props) {
  const { location, distance, located, active, compact, hideChevron, onPress } = props;
  // Undefined without a position and also below 50 m, so the column stays empty instead of showing
  // 0. With 1249 m it is 1.2. The text's indent follows `located`, not this value.
  const value = located ? kilometres(distance) : undefined;

  return (
    <ListRow
      active={active}
      compact={compact}
      onPress={() => onPress(location)}
      left={value && <ListItemLeftText>{`${numberFormat.format(value)}\nkm`}</ListItemLeftText>}
      right={!hideChevron && <Chevron />}
    >
      <ListItemText noPaddingLeft={located}>{location.name}</ListItemText>
      {location.authority ? (
        <ListItemSubtitleText marginLeft={!located}>{location.authority.name}</ListItemSubtitleText>
      ) : null}
    </ListRow>
  );
});
