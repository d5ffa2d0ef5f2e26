/*
 * Draws the pane that the home split view shows first: the logo, a greeting and a hint to choose
 * from the list. It takes no props and depends on no state.
 */
import { Image, StyleSheet } from 'react-native';
import { normalize, styles } from '@/theme';
import { images } from '@/theme/images';
import { labels } from '@/theme/labels';
import { H1, InfoText, WrapperCenteredPadded } from '@/theme/primitives';

/**
 * The role and label let a screen reader announce the logo.
 */
export function Home() {
  return (
    <WrapperCenteredPadded>
      <Image
        accessible
        role="img"
        aria-label={labels.logo}
        source={images.logo}
        style={sheet.logo}
      />
      <H1 center style={styles.containers.padding}>
        Willkommen in Ihrer Zuvenda
      </H1>
      <InfoText center>
        Bitte wählen Sie eine Dienstleistung oder einen Standort aus der Liste
      </InfoText>
    </WrapperCenteredPadded>
  );
}

const sheet = StyleSheet.create({ logo: { marginLeft: normalize(10) } });
