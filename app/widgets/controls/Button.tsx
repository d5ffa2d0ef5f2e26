/*
 * Draws a titled button whose face depends on `active`, with the touch feedback of the platform.
 */
import { Platform, TouchableNativeFeedback, TouchableOpacity } from 'react-native';
import { ActiveButton, ButtonText, DefaultButton } from '@/theme/primitives';

type Props = { title: string; onPress: () => void; active?: boolean };

/**
 * Chosen once, when the module loads. `TouchableNativeFeedback` accepts a single child, so `Face`
 * has to wrap the whole content.
 */
const Touchable = Platform.OS === 'android' ? TouchableNativeFeedback : TouchableOpacity;

export function Button({ title, onPress, active = false }: Props) {
  const Face = active ? ActiveButton : DefaultButton;
  return (
    <Touchable accessibilityRole="button" onPress={() => onPress()}>
      <Face>
        <ButtonText>{title}</ButtonText>
      </Face>
    </Touchable>
  );
}
