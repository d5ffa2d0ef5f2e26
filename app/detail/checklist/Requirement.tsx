/*
 * Shows one requirement as a row that can be ticked off. The tick lives in the store and not in
 * the component: a press dispatches, and the selector then brings the new state back.
 */
import { StyleSheet } from 'react-native';
import type { TodoEntry } from '@/core';
import { addTodo, isInTodos, removeTodo, useAppDispatch, useAppSelector } from '@/core';
import { colors, normalize } from '@/theme';
import { Text } from '@/theme/primitives';
import { Icon, ListRow } from '@/widgets';

export function Requirement({ serviceId, requirement }: TodoEntry) {
  const dispatch = useAppDispatch();
  const entry = { serviceId, requirement };
  const checked = useAppSelector(({ data }) => isInTodos(data, entry));

  // Only a picture of the state. The row around it has the checkbox role and takes the press.
  const checkBox = (
    <Icon
      name={checked ? 'circle' : 'circle-thin'}
      color={checked ? colors.blue : colors.lighterGray}
      size={normalize(20)}
      style={sheet.checkBox}
    />
  );

  return (
    <ListRow
      role="checkbox"
      checked={checked}
      onPress={() => dispatch(checked ? removeTodo(entry) : addTodo(entry))}
      left={checkBox}
      style={sheet.row}
    >
      <Text>{requirement.name}</Text>
    </ListRow>
  );
}

const sheet = StyleSheet.create({
  row: { gap: normalize(12), paddingHorizontal: normalize(20) },
  checkBox: { width: normalize(20) },
});
