/*
 * Draws a pressable image in the themed back frame; the label gives it a name for screen readers,
 * and `onPress` is called without the press event.
 */
import { Image } from 'react-native';
import { images } from '@/theme/images';
import { labels } from '@/theme/labels';
import { ScreenBack, ScreenBackTouchableOpacity } from '@/theme/primitives';

export function BackItem({ onPress }: { onPress: () => void }) {
  return (
    <ScreenBack>
      <ScreenBackTouchableOpacity
        accessibilityRole="button"
        aria-label={labels.close}
        onPress={() => onPress()}
      >
        <Image source={images.times} />
      </ScreenBackTouchableOpacity>
    </ScreenBack>
  );
}
