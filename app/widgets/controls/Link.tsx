import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { openLink } from '../openLink';

/** A pressable area that leaves the app. */
export function Link({ url, ...props }: TouchableOpacityProps & { url: string }) {
  return <TouchableOpacity accessibilityRole="link" onPress={() => openLink(url)} {...props} />;
}
