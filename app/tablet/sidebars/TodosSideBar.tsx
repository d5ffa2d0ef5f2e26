/*
 * Shows the selected services as a sidebar and opens the checklist of the one pressed.
 */
import { useCallback } from 'react';
import type { ServiceRecord } from '@/core';
import { SelectionList } from '@/lists';
import { navigate } from '@/navigation';
import { SideBarContainer } from '../split/SideBarContainer';
import type { SideBarProps } from '../split/SplitView';
import { useSideBarList } from './useSideBarList';

export function TodosSideBar(props: SideBarProps) {
  const { navigation, activeItem, activeItemCallback } = useSideBarList(props);

  // Stays the same function when only the highlight moves, since `activeItem` is not a dependency.
  const showChecklist = useCallback(
    (service: ServiceRecord) => {
      activeItemCallback(service);
      navigate(navigation, { name: 'Todo', key: `todo-${service.id}`, params: { service } });
    },
    [navigation, activeItemCallback],
  );

  return (
    <SideBarContainer>
      <SelectionList activeItem={activeItem} onPress={showChecklist} />
    </SideBarContainer>
  );
}
