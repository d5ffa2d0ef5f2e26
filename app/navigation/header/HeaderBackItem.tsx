/*
 * Draws the header's back button, a chevron that runs `onPress` and is disabled while its screen
 * is not focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { normalize } from '@/theme';
import { images } from '@/theme/images';
import { labels } from '@/theme/labels';

export function HeaderBackItem({ onPress }: { onPress: () => void }) {
  // The header of a covered screen stays mounted, and a keyboard could reach it.
  const isCovered = !useIsFocused();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={labels.back}
      disabled={isCovered}
      onPress={onPress}
      style={sheet.item}
    >
      <Image source={images.chevronLeft} />
    </TouchableOpacity>
  );
}

/**
 * Stretching across the header and padding the sides make the touch target larger than the
 * chevron.
 */
const sheet = StyleSheet.create({
  item: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: normalize(18) },
});
