import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

/** `Base` with more style rules. They win over its own, and the caller's `style` wins over both. */
export function styled<Props extends { style?: unknown }>(
  Base: ComponentType<Props>,
  rules: TextStyle,
) {
  const sheet = StyleSheet.create({ rules });
  return function Styled(props: Props) {
    return <Base {...props} style={[sheet.rules, props.style]} />;
  };
}
