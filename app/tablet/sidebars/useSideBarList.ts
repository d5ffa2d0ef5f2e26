import { useState } from 'react';
import type { ActiveItem } from '@/navigation';
import type { SideBarProps } from '../split/SplitView';

/** What makes a list a sidebar: it highlights the row that was pressed last. */
export function useSideBarList({ navigation }: SideBarProps) {
  const [activeItem, activeItemCallback] = useState<ActiveItem>();
  return { navigation, activeItem, activeItemCallback };
}
