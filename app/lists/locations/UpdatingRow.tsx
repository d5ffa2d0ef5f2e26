import { Platform, StyleSheet } from 'react-native';
import { normalize, texts } from '@/theme';
import { Divider, Row, Text } from '@/theme/primitives';
import { Spinner } from '@/widgets';

/** Android's pull-to-refresh indicator has no title, so this row says what is going on. */
export function UpdatingRow() {
  if (Platform.OS !== 'android') return null;
  return (
    <>
      <Row style={sheet.row}>
        <Text primary small>
          {texts.pending.updatingData}
        </Text>
        <Spinner style={sheet.spinner} />
      </Row>
      <Divider />
    </>
  );
}

const sheet = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginVertical: normalize(10) },
  spinner: { marginLeft: normalize(5) },
});
