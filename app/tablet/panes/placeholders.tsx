/*
 * Fills a pane while nothing is chosen, with a watermark and a hint that names what to choose.
 */
import { Image, StyleSheet } from 'react-native';
import { normalize, styles } from '@/theme';
import { images } from '@/theme/images';
import { InfoText, Text, WrapperCenteredPaddedGray } from '@/theme/primitives';

/**
 * The checklist pane also falls back to this when its service is no longer selected.
 */
export function ServicesPlaceholder() {
  return <Placeholder hint="Bitte wählen Sie eine Dienstleistung aus der Liste" />;
}

export function LocationsPlaceholder() {
  return <Placeholder hint="Bitte wählen Sie einen Standort aus der Liste" />;
}

/**
 * The text between image and hint is a spacer, hidden from screen readers.
 */
function Placeholder({ hint }: { hint: string }) {
  return (
    <WrapperCenteredPaddedGray>
      <Image source={images.watermark} style={sheet.watermark} />
      <Text aria-hidden style={styles.containers.paddingSmall}>
        {'\n'}
      </Text>
      <InfoText center>{hint}</InfoText>
    </WrapperCenteredPaddedGray>
  );
}

const sheet = StyleSheet.create({ watermark: { marginLeft: normalize(10) } });
