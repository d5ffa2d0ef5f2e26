/*
 * Shows a loading text with a spinner beside it. It goes without the scroll view, whose content is
 * by default only as tall as its children and would leave no height to centre in.
 */
import { StyleSheet } from 'react-native';
import { normalize, texts } from '@/theme';
import { Text, WrapperCentered } from '@/theme/primitives';
import { ScreenWrapper } from './ScreenWrapper';
import { Spinner } from './Spinner';

export function Pending() {
  return (
    <ScreenWrapper noScrollView>
      <WrapperCentered style={sheet.row}>
        <Text primary small>
          {texts.pending.loadingData}
        </Text>
        <Spinner style={sheet.spinner} />
      </WrapperCentered>
    </ScreenWrapper>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row' },
  spinner: { marginLeft: normalize(5) },
});
