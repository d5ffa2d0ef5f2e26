/*
 * Provides the app's titles and the bars around them. H1, H2 and HeaderH1 go through Heading,
 * which announces the text as a heading and builds on the native Text, so the defaults of the Text
 * primitive do not reach them. SectionHeaderText does build on that primitive and gets its role
 * from the code that renders it.
 */
import { Text as NativeText, StyleSheet, type TextProps, View } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';
import { styled } from './styled';
import { Text } from './texts';

function Heading({ style, ...props }: TextProps) {
  // The role stands before the spread, so a caller can replace it; the style stands after it, so
  // the white background stays unless `style` overrides it.
  return <NativeText role="heading" {...props} style={[sheet.heading, style]} />;
}

type H1Props = TextProps & { small?: boolean; center?: boolean };

/**
 * `small` must follow `h1` in the array: the later rule wins, so the size becomes 22 instead of 25
 * before scaling.
 */
export function H1({ small, center, style, ...props }: H1Props) {
  return (
    <Heading {...props} style={[sheet.h1, small && sheet.small, center && sheet.center, style]} />
  );
}

export function H2({ style, ...props }: TextProps) {
  return <Heading aria-level={2} {...props} style={[sheet.h2, style]} />;
}

export const Header = styled(View, {
  flexDirection: 'row',
  justifyContent: 'center',
  width: '100%',
});

export const HeaderH1 = styled(Heading, {
  alignSelf: 'center',
  color: colors.red,
  textAlign: 'center',
  fontSize: normalize(17),
});

/**
 * Grows to fill its parent through `flex: 1`, so the parent has to set the height, as AtoZHeader
 * does.
 */
export const SectionHeader = styled(View, {
  backgroundColor: colors.white,
  borderBottomWidth: normalize(1),
  borderColor: colors.lighterGray,
  borderStyle: 'solid',
  flex: 1,
  paddingBottom: normalize(5),
  paddingLeft: normalize(19),
  paddingRight: normalize(10),
  paddingTop: normalize(5),
});

export const SectionHeaderText = styled(Text, { color: colors.red });

const sheet = StyleSheet.create({
  heading: { backgroundColor: colors.white },
  h1: { color: colors.red, fontSize: normalize(25) },
  h2: { color: colors.black, fontSize: normalize(25) },
  small: { fontSize: normalize(22) },
  center: { textAlign: 'center' },
});
