import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { normalizeWidth } from '@/theme';
import { SideBarWrapper, WrapperGray } from '@/theme/primitives';

export function SideBarContainer({ children }: { children: ReactNode }) {
  // Only for the new render when the device is turned.
  useWindowDimensions();

  return (
    <SideBarWrapper sidebarWidth={normalizeWidth()}>
      <WrapperGray>{children}</WrapperGray>
    </SideBarWrapper>
  );
}
