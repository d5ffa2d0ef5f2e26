import { defaultHTMLElementModels, RenderHTML, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { colors, normalize, styles } from '@/theme';
import { openLink } from '../openLink';
import { pressOnKey } from '../pressOnKey';

export type HTMLViewProps = Omit<RenderHTMLProps, 'source'> & { source: string };

// No margin above, so that a list of opening hours starts on the line of its day.
const ul = defaultHTMLElementModels.ul.extend({ mixedUAStyles: { paddingLeft: normalize(24) } });

const a = defaultHTMLElementModels.a.extend({
  getReactNativeProps({ attributes: { href } }) {
    if (!href) return;
    return {
      native: { accessible: true, accessibilityRole: 'link' },
      text: pressOnKey('Enter', () => openLink(href)),
    };
  },
});

const fixedSettings = {
  emSize: normalize(17),
  baseStyle: { color: colors.black, fontSize: normalize(17) },
  // The renderer would download every image that a text refers to. It never runs a script.
  ignoredDomTags: ['img', 'picture', 'audio', 'video', 'iframe', 'object', 'embed', 'svg'],
  enableCSSInlineProcessing: false,
  customHTMLElementModels: { a, ul },
  renderersProps: {
    // The `href` as written: the renderer's own would turn a bare "www…" into "about:///www…".
    a: { onPress: (_event, _url, { href = '' }) => openLink(href) },
    // Leaves room for the bullets in a list without an indent.
    ul: { enableDynamicMarkerBoxWidth: true, markerBoxStyle: { paddingRight: normalize(4) } },
  },
} satisfies Partial<RenderHTMLProps>;

/** A style in `tagsStyles` takes the place of the tag's base style; the two are not merged. */
export function HTMLView({ source, tagsStyles, ...props }: HTMLViewProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => ({ html: source }), [source]);
  const allTagsStyles = useMemo(() => ({ ...styles.html, ...tagsStyles }), [tagsStyles]);

  return (
    <RenderHTML
      {...props}
      {...fixedSettings}
      source={html}
      contentWidth={width}
      tagsStyles={allTagsStyles}
    />
  );
}
