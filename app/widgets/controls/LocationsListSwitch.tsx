/*
 * Shows a bar of two halves, a switch on the left and a fixed, faded text on the right. It keeps
 * no state of its own: `showNearby` comes from the caller and sets the checked state, the look of
 * the text and the check mark. A press only calls `onPress`, so the mark changes once the caller
 * passes a new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GeolocationState } from '@/core';
import { colors, normalize, texts } from '@/theme';
import { Row, Text } from '@/theme/primitives';
import { pressOnKey } from '../pressOnKey';
import { Icon } from './Icon';

type Props = { geolocation: Pick<GeolocationState, 'showNearby'>; onPress: () => void };

/**
 * In a browser the space bar reaches `onPress` through `pressOnKey`, as users of a switch expect;
 * on other platforms that call adds no props.
 */
export function LocationsListSwitch({ geolocation: { showNearby }, onPress }: Props) {
  return (
    <Row style={sheet.bar}>
      <TouchableOpacity
        accessibilityRole="switch"
        aria-checked={showNearby}
        onPress={() => onPress()}
        {...pressOnKey(' ', onPress)}
        style={[sheet.half, sheet.nearby]}
      >
        <Icon name="map-marker" color={colors.black} size={normalize(20)} />
        <Text small primary={showNearby}>
          {texts.locations.nearby}
        </Text>
        {showNearby && <Icon name="check" color={colors.red} size={normalize(22)} />}
      </TouchableOpacity>
      {/* The city doesn't publish waiting times, so this half does nothing. */}
      <View style={[sheet.half, sheet.unavailable]}>
        <Icon name="clock-o" color={colors.black} size={normalize(24)} />
        <Text small>{texts.locations.waitingTimes}</Text>
      </View>
    </Row>
  );
}

const sheet = StyleSheet.create({
  bar: {
    backgroundColor: colors.lightestGray,
    borderBottomWidth: normalize(1),
    borderColor: colors.lighterGray,
  },
  half: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: normalize(8),
    minHeight: normalize(44),
    paddingLeft: normalize(18),
    width: '50%',
  },
  nearby: { borderColor: colors.lighterGray, borderRightWidth: normalize(1) },
  unavailable: { opacity: 0.4 },
});
