import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

/** Props for a control that a browser's keyboard reaches, but wouldn't press with this key. */
export function pressOnKey(key: ' ' | 'Enter', onPress: () => void): object {
  // In the capture phase, because a touchable keeps `onKeyDown` for itself.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    if (event.key !== key) return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  return Platform.select({ web: { onKeyDownCapture }, default: {} });
}
