/*
 * Shows requirements as rows, in the order given.
 */
import type { InfoItem } from '@/core';
import { Requirement } from './Requirement';

type Props = { serviceId: string; requirements: InfoItem[] };

export function ServiceChecklist({ serviceId, requirements }: Props) {
  // The position in the key keeps two requirements of the same name apart.
  return requirements.map((requirement, position) => (
    <Requirement
      key={`requirement${serviceId}${position}`}
      serviceId={serviceId}
      requirement={requirement}
    />
  ));
}
