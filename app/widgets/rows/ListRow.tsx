/*
 * Lays out a row with optional parts on both sides of its children, and makes it pressable only
 * when it gets an `onPress`. Both forms share the same style list and content. Whether the row is
 * checked or active is up to the caller; the row merely turns that into accessibility props and a
 * highlight.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, normalize } from '@/theme';
import { pressOnKey } from '../pressOnKey';

type Props = {
  children: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** Without it the row is plain text, also to a screen reader. */
  onPress?: () => void;
  role?: 'button' | 'link' | 'checkbox';
  checked?: boolean;
  /** The row whose record a tablet's pane shows. */
  active?: boolean;
  compact?: boolean;
  noRule?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ListRow(props: Props) {
  const { children, left, right, onPress, role = 'button', checked, active } = props;
  // Later entries win, so the caller's `style` can override the padding and the rule. The
  // highlight is added after it and wins over a background set there.
  const style = [
    sheet.row,
    props.compact && sheet.compact,
    !props.noRule && sheet.rule,
    props.style,
  ];
  const content = (
    <>
      {left}
      <View style={sheet.content}>{children}</View>
      {right}
    </>
  );

  // In this form `role`, `checked` and `active` have no effect, not even the highlight.
  if (!onPress) return <View style={style}>{content}</View>;
  // A checkbox gets the space bar through `pressOnKey`; the other roles rely on what `Pressable`
  // does with keys.
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      // A browser allows no "selected" on a button, and says "current" instead.
      accessibilityState={{ selected: active }}
      aria-current={active || undefined}
      onPress={() => onPress()}
      {...(role === 'checkbox' && pressOnKey(' ', onPress))}
      style={({ pressed }) => [style, (pressed || active) && sheet.highlighted]}
    >
      {content}
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(14),
  },
  compact: { paddingVertical: normalize(10) },
  rule: { borderBottomColor: colors.lighterGray, borderBottomWidth: 1 },
  highlighted: { backgroundColor: colors.lightestGray },
  content: { flex: 1 },
});
