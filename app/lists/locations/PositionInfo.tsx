import { View } from 'react-native';
import type { GeolocationState } from '@/core';
import { normalize, styles, texts } from '@/theme';
import { Divider, InfoText } from '@/theme/primitives';

type Props = { geolocation: GeolocationState; indent?: number };

/** Says why there are no distances, once a position request has ended without a fix. */
export function PositionInfo({ geolocation: { pending, located, error }, indent = 2 }: Props) {
  if (pending || (located && !error)) return null;
  return (
    <>
      <View style={styles.containers.paddingSmall}>
        <InfoText small style={{ paddingLeft: normalize(indent) }}>
          {error ? texts.home.errorGeolocation : texts.home.noGeolocation}
        </InfoText>
      </View>
      <Divider />
    </>
  );
}
