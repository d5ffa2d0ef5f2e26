/*
 * Sets a bold label at the left beside any content at the right.
 */
import type { ReactNode } from 'react';
import { Row, RowLeft, RowRight } from '@/theme/primitives';

export function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row>
      <RowLeft bold>{label}</RowLeft>
      <RowRight>{children}</RowRight>
    </Row>
  );
}
