import { type ReactNode, useDeferredValue } from 'react';
import { Wrapper } from '@/theme/primitives';

/** Starts blank, so that the sidebar's highlight is painted without waiting for a long record. */
export function Pane({ children }: { children: ReactNode }) {
  const isDue = useDeferredValue(true, false);
  return isDue ? children : <Wrapper />;
}
