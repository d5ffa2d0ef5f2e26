/*
 * Draws a horizontal line, or with `big` a grey band. The plain line is 1 high on any screen,
 * while the band and the margins scale with `normalize`.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';

type Props = ViewProps & { big?: boolean; withMargin?: boolean };

export function Divider({ big, withMargin, style, ...props }: Props) {
  // `style` is taken out of the spread props and put last, so the caller adds to the line's rules
  // instead of replacing them.
  return (
    <View {...props} style={[sheet.line, big && sheet.big, withMargin && sheet.margin, style]} />
  );
}

const sheet = StyleSheet.create({
  line: { backgroundColor: colors.lighterGray, height: 1 },
  big: { height: normalize(14) },
  margin: { marginBottom: normalize(24), marginTop: normalize(24) },
});
