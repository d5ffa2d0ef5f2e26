import type { ReactNode } from 'react';
import { hasSettled, useAppSelector } from '@/core';
import { Pending } from '@/widgets';

/** Holds back every screen until it can start on the data of this run. */
export function Rehydrated({ children }: { children: ReactNode }) {
  return useAppSelector(hasSettled) ? children : <Pending />;
}
