/*
 * Lays out label and value pairs, and a scrolling text with a close button beside it. The widths
 * belong together: 32% and 68% fill a row, as do 90% and 10%, so change them in pairs.
 */
import { ScrollView, View } from 'react-native';
import { normalize } from '../normalize';
import { styled } from './styled';
import { Text } from './texts';

export const Row = styled(View, { flexDirection: 'row' });

export const RowLeft = styled(Text, { width: '32%' });

export const RowRight = styled(View, { marginBottom: normalize(8), width: '68%' });

export const InformationContent = styled(ScrollView, {
  paddingBottom: 0,
  paddingHorizontal: normalize(19),
  width: '90%',
});

export const InformationClose = styled(View, { right: 0, top: normalize(34), width: '10%' });
