/*
 * Defines the look of the app's buttons and of the strip that holds the back button. These are
 * styled views and texts without press handling; only ScreenBackTouchableOpacity reacts to touch
 * itself.
 */
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';
import { styles } from '../styles';
import { styled } from './styled';
import { Text } from './texts';

export const DefaultButton = styled(View, {
  backgroundColor: colors.blue,
  borderRadius: normalize(4),
  paddingHorizontal: normalize(10),
  paddingVertical: normalize(15),
});

/**
 * Red replaces the blue because DefaultButton receives this rule as its `style`, which it puts
 * after its own rules. Padding and corners carry over.
 */
export const ActiveButton = styled(DefaultButton, { backgroundColor: colors.red });

export const ButtonText = styled(Text, {
  color: colors.white,
  fontWeight: '700',
  textAlign: 'center',
});

export const ScreenBack = styled(View, {
  alignItems: 'flex-end',
  justifyContent: 'center',
  width: '100%',
});

export const ScreenBackTouchableOpacity = styled(TouchableOpacity, {
  paddingHorizontal: normalize(16),
  paddingVertical: normalize(8),
});

export const ViewAfterBackItem = styled(View, {
  paddingBottom: styles.containers.paddingBottom.paddingBottom,
  paddingTop: normalize(10),
});
