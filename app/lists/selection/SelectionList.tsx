/*
 * Lists the selected services from `data.processes`, or a hint if there are none. What a press
 * does is left to the caller.
 */
import { FlatList } from 'react-native';
import { type ServiceRecord, useAppSelector } from '@/core';
import type { ActiveItem } from '@/navigation';
import { texts } from '@/theme';
import { Wrapper } from '@/theme/primitives';
import { ServiceRow } from '../services/ServiceRow';
import { EmptySelection } from './EmptySelection';

type Props = { activeItem?: ActiveItem; onPress: (service: ServiceRecord) => void };

/**
 * The row key joins id and position, so a service that appears twice still has two distinct keys.
 */
export function SelectionList({ activeItem, onPress }: Props) {
  const processes = useAppSelector(({ data }) => data.processes);

  if (processes.length === 0) return <EmptySelection hint={texts.processes.noSelection} />;
  return (
    <Wrapper>
      <FlatList
        data={processes}
        keyExtractor={({ id }, position) => `process${id}${position}`}
        renderItem={({ item }) => (
          <ServiceRow service={item} active={item.id === activeItem?.id} onPress={onPress} />
        )}
      />
    </Wrapper>
  );
}
