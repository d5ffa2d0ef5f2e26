/*
 * Holds shared style rules in two groups: `containers` for padding around views, and `html` with
 * rules keyed by tag name for formatted text. Both take their sizes through `normalize`, so they
 * follow the scale fixed at the start.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { normalize } from './normalize';

const containers = StyleSheet.create({
  padding: { paddingHorizontal: normalize(18), paddingVertical: normalize(28) },
  paddingSmall: { paddingHorizontal: normalize(18), paddingVertical: normalize(10) },
  paddingHorizontal: { paddingHorizontal: normalize(18) },
  paddingLeft: { paddingLeft: normalize(18) },
  paddingRight: { paddingRight: normalize(18) },
  paddingVertical: { paddingVertical: normalize(28) },
  paddingVerticalSmall: { paddingVertical: normalize(18) },
  paddingTop: { paddingTop: normalize(28) },
  paddingBottom: { paddingBottom: normalize(22) },
});

/**
 * Builds the common part of the text rules. At a scale of 0.83, size 17 becomes 14.11. `as const`
 * keeps the weight typed as the literal '400', because a plain string would not fit React Native's
 * text style.
 */
const font = (color: string, size: number) =>
  ({ color, fontSize: normalize(size), fontWeight: '400' }) as const;

/**
 * The links and the bold tags set no size here, while paragraphs and headings do.
 */
const html = {
  p: { ...font(colors.black, 17), marginTop: 0 },
  a: { color: colors.red, fontWeight: '400', textDecorationLine: 'none' },
  h1: font(colors.red, 25),
  h2: font(colors.black, 25),
  h3: font(colors.black, 22),
  h4: font(colors.black, 18),
  h5: font(colors.black, 14),
  h6: font(colors.black, 12),
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  ul: { marginBottom: 0 },
  ol: { marginBottom: 0 },
} as const;

export const styles = { containers, html };
