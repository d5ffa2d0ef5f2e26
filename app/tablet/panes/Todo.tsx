import { type RouteProp, useRoute } from '@react-navigation/native';
import { selectedService, useAppSelector } from '@/core';
import { ServiceTodos } from '@/detail';
import type { Routes } from '@/navigation';
import { ScrollWrapper } from '@/theme/primitives';
import { ServicesPlaceholder } from './placeholders';

export function Todo() {
  const { params } = useRoute<RouteProp<Routes, 'Todo'>>();
  // Not the param itself: ticks for a service that has left the selection would belong to nothing.
  const service = useAppSelector(({ data }) => selectedService(data, params.service.id));

  if (!service) return <ServicesPlaceholder />;
  return (
    <ScrollWrapper>
      <ServiceTodos service={service} />
    </ScrollWrapper>
  );
}
