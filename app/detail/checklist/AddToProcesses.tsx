/*
 * Shows a button that puts a service into the stored selection or takes it out again. One flag,
 * read from the store, picks the title, the active look and the action, so these three can't
 * disagree.
 */
import { View } from 'react-native';
import { addProcess, removeProcess, selectedService, useAppDispatch, useAppSelector } from '@/core';
import { styles, texts } from '@/theme';
import { Button } from '@/widgets';
import type { ServiceProps } from '../props';

export function AddToProcesses({ service }: ServiceProps) {
  const dispatch = useAppDispatch();
  const added = useAppSelector(({ data }) => Boolean(selectedService(data, service.id)));

  const toggleProcess = () => dispatch(added ? removeProcess(service) : addProcess(service));

  return (
    <View style={styles.containers.paddingHorizontal}>
      <Button
        title={added ? texts.service.removeFromProcesses : texts.service.addToProcesses}
        active={added}
        onPress={toggleProcess}
      />
    </View>
  );
}
