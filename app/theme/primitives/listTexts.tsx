/*
 * Provides the texts of a list row: a title, a smaller subtitle below it, and variants of both.
 * The flags that a component defines itself are taken out of the props, and the others pass on to
 * Text. Rules set here reach Text as its `style` and therefore beat its flags: a subtitle with
 * `primary` stays dark grey.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';
import { styled } from './styled';
import { Text, type TextProps } from './texts';

type TitleProps = TextProps & { noPaddingLeft?: boolean };

export function ListItemText({ noPaddingLeft, style, ...props }: TitleProps) {
  return <Text {...props} style={[sheet.title, noPaddingLeft && sheet.noPaddingLeft, style]} />;
}

/**
 * Sets only the colour; the left padding and `noPaddingLeft` still work as in ListItemText.
 */
export const ListItemInfoText = styled(ListItemText, { color: colors.darkerGray });

type SubtitleProps = TextProps & { noMarginTop?: boolean; marginLeft?: boolean };

export function ListItemSubtitleText({ noMarginTop, marginLeft, style, ...props }: SubtitleProps) {
  return (
    <Text
      {...props}
      style={[
        sheet.subtitle,
        noMarginTop && sheet.noMarginTop,
        marginLeft && sheet.marginLeft,
        style,
      ]}
    />
  );
}

/**
 * The margins here win over the subtitle's flags. With `noMarginTop` the base sets 0, but this
 * rule comes later in the array, so the top margin is still 2 before scaling.
 */
export const ListItemLeftText = styled(ListItemSubtitleText, {
  alignSelf: 'flex-start',
  marginLeft: normalize(10),
  marginRight: normalize(5),
  marginTop: normalize(2),
  minWidth: normalize(25),
});

const sheet = StyleSheet.create({
  title: { paddingLeft: normalize(10) },
  noPaddingLeft: { paddingLeft: 0 },
  subtitle: {
    color: colors.darkestGray,
    fontSize: normalize(14),
    marginTop: normalize(5),
    marginBottom: normalize(4),
  },
  noMarginTop: { marginTop: 0 },
  marginLeft: { marginLeft: normalize(10) },
});
