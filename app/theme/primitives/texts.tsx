/*
 * Provides the base text of the app, in black at size 17 and normal weight, with flags for common
 * changes. Other primitives build on it through `styled`, and their rules arrive as `style`.
 */
import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';
import { styled } from './styled';

type Look = 'small' | 'smallest' | 'spacer' | 'primary' | 'bold' | 'center';

export type TextProps = NativeTextProps & Partial<Record<Look, boolean>>;

export function Text({
  small,
  smallest,
  spacer,
  primary,
  bold,
  center,
  style,
  ...props
}: TextProps) {
  // The order settles conflicts, since later entries win: with `small` and `smallest` together the
  // size is 8, not 14. `style` comes last, so InfoText stays grey even when `primary` asks for
  // red.
  return (
    <NativeText
      {...props}
      style={[
        sheet.text,
        small && sheet.small,
        smallest && sheet.smallest,
        spacer && sheet.spacer,
        primary && sheet.primary,
        bold && sheet.bold,
        center && sheet.center,
        style,
      ]}
    />
  );
}

export const InfoText = styled(Text, { color: colors.darkerGray });

export const AtoZElement = styled(Text, { fontSize: normalize(10) });

const sheet = StyleSheet.create({
  text: { color: colors.black, fontSize: normalize(17), fontWeight: '400' },
  small: { fontSize: normalize(14) },
  smallest: { fontSize: normalize(8) },
  spacer: { fontSize: normalize(2) },
  primary: { color: colors.red },
  bold: { fontWeight: '700' },
  center: { textAlign: 'center' },
});
