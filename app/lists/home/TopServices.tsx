/*
 * Shows the home screen's top services below a heading, and after them a row that leads to all
 * services. The list and its pending flag come from `api.home`; the pending indicator stands above
 * whatever services are already there rather than replacing them. Without a `referrer` the rows
 * are compact.
 */
import { useCallback } from 'react';
import { type ServiceRecord, useAppSelector } from '@/core';
import { useOpenRecord } from '@/navigation';
import { texts } from '@/theme';
import { Divider } from '@/theme/primitives';
import { Pending } from '@/widgets';
import { ServiceRow } from '../services/ServiceRow';
import { HeadingRow } from './HeadingRow';
import type { HomeProps } from './HomeProps';
import { RouteRow } from './RouteRow';

export function TopServices({ referrer, ...list }: HomeProps) {
  const { topServices, pendingTopServices } = useAppSelector(({ api }) => api.home);
  const compact = !referrer;

  const openRecord = useOpenRecord(list);
  // Kept stable for the memoised `ServiceRow`. The key joins a fixed prefix and the id, so service
  // 12 opens as `service-home-12`.
  const open = useCallback(
    (service: ServiceRecord) =>
      openRecord(service, { key: `service-home-${service.id}`, referrer }),
    [openRecord, referrer],
  );

  return (
    <>
      <HeadingRow title={texts.headlines.topServices} compact={compact} />
      {pendingTopServices && (
        <>
          <Pending />
          <Divider />
        </>
      )}
      {topServices.map((service) => (
        <ServiceRow
          key={service.id}
          service={service}
          active={service.id === list.activeItem?.id}
          compact={compact}
          onPress={open}
        />
      ))}
      {topServices.length > 0 && (
        <RouteRow
          navigation={list.navigation}
          name="Services"
          title={texts.home.allServices}
          bold
          compact={compact}
          noRule={!compact}
        />
      )}
    </>
  );
}
