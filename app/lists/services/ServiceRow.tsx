/*
 * Draws a service's name with a chevron and passes the whole record to `onPress`. As it is
 * memoised, an unchanged record and a stable callback spare a render.
 */
import { memo } from 'react';
import type { ServiceRecord } from '@/core';
import { ListItemText } from '@/theme/primitives';
import { Chevron, ListRow } from '@/widgets';

type Props = {
  service: ServiceRecord;
  active: boolean;
  compact?: boolean;
  onPress: (service: ServiceRecord) => void;
};

export const ServiceRow = memo(function ServiceRow({ service, onPress, ...row }: Props) {
  return (
    <ListRow {...row} onPress={() => onPress(service)} right={<Chevron />}>
      <ListItemText>{service.name}</ListItemText>
    </ListRow>
  );
});
