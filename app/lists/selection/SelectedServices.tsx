import { useCallback } from 'react';
import type { ServiceRecord } from '@/core';
import { type ListProps, useOpenRecord } from '@/navigation';
import { SelectionList } from './SelectionList';

/** The selection, where a press opens the service as it was when it was selected. */
export function SelectedServices(list: ListProps) {
  const openRecord = useOpenRecord(list);
  const open = useCallback(
    (service: ServiceRecord) => openRecord(service, { key: `service-processes-${service.id}` }),
    [openRecord],
  );

  return <SelectionList activeItem={list.activeItem} onPress={open} />;
}
