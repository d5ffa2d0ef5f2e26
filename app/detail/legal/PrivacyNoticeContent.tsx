/*
 * Shows the privacy notice from its HTML, with the shared legal styles and a renderer of its own
 * for ordered lists. That renderer puts each list child into a row, with its number at the left.
 */
import { type CustomBlockRenderer, TChildrenRenderer } from '@native-html/render';
import { StyleSheet, View } from 'react-native';
import { colors, contents, normalize } from '@/theme';
import { Row, Text } from '@/theme/primitives';
import { HtmlField } from '@/widgets';
import { legalStyles } from './legalStyles';

/**
 * The number is the child's position plus one, so index 0 gives "1.".
 */
const NumberedList: CustomBlockRenderer = ({ tnode, style }) => (
  <View style={[style, sheet.list]}>
    <TChildrenRenderer
      tchildren={tnode.children}
      renderChild={({ childElement, index, key }) => (
        <Row key={key}>
          <Text style={sheet.olNumber}>{`${index + 1}.`}</Text>
          <View style={sheet.item}>{childElement}</View>
        </Row>
      )}
    />
  </View>
);

/**
 * Kept outside the component, so each render passes the same object.
 */
const renderers = { ol: NumberedList };

export function PrivacyNoticeContent() {
  return <HtmlField html={contents.privacyNotice} tagsStyles={legalStyles} renderers={renderers} />;
}

const sheet = StyleSheet.create({
  list: { paddingLeft: 0 },
  olNumber: { color: colors.black, fontSize: normalize(17), marginRight: normalize(5) },
  item: { flex: 1 },
});
