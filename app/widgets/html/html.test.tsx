/*
 * Checks the text cleanup on its own, then its effect in the rendered field. The rendering tests
 * look at what a user gets: the visible texts, the address that a pressed link opens, and the
 * styles. The fake device records opened links instead of leaving the test.
 */
import { device } from '@testing/fakePlatform';
import { press, renderBody, settle, shown } from '@testing/render';
import { screen } from '@testing-library/react-native';
import { colors } from '@/theme';
import { spaceNewLines, trimNewLines } from './cleanup';
import { HtmlField } from './HtmlField';

// Each row holds the input, the result without line breaks and the result with spaces for them.
// "\r\n" counts as one break but "\n\r" as two, hence the two spaces before "c". Upper-case tags
// and the end of an `ol` stay as they are.
test.each([
  ['a\t\tb', 'a b', 'a b'],
  ['a \n b', 'a  b', 'a   b'],
  ['a\r\nb\n\rc', 'abc', 'a b  c'],
  ['</li>\n<br/> <li>', '</li><li>', '</li><li>'],
  ['</li><br ></ul>', '</li></ul><br />', '</li></ul><br />'],
  ['</LI><BR><LI></li><br></ol>', '</LI><BR><LI></li><br></ol>', '</LI><BR><LI></li><br></ol>'],
  ['', undefined, undefined],
])('cleans up %j', (text, trimmed, spaced) => {
  expect([trimNewLines(text), spaceNewLines(text)]).toEqual([trimmed, spaced]);
});

test('shows lists, entities and links, in spite of stray closing tags', async () => {
  const html =
    '<ul class="list"><li>&quot;Eins&quot;</li></strong><li><a href="www.amt.example">Zwei</a></li></ul></span>Drei';
  await renderBody(<HtmlField html={html} />);

  await press('Zwei', 'link');

  // The stray `</strong>` and `</span>` must neither hide a text nor show up as one.
  expect(shown(/\S/)).toEqual(['"Eins"', 'Zwei', 'Drei']);
  expect(device.opened).toEqual(['http://www.amt.example']);
});

test('a stray end of a span takes no bullet from the rest of its list', async () => {
  const list = (stray: string) => (
    <HtmlField html={`<ul><li>Eins${stray}</li><li>Zwei</li></ul>`} />
  );
  await renderBody(list(''));
  // The tree of the intact list is the yardstick, so the test needn't know how the renderer builds
  // its bullets.
  const intact = JSON.stringify(screen.toJSON());

  await settle();
  screen.rerender(list('</span>'));

  expect(JSON.stringify(screen.toJSON())).toBe(intact);
});

test("a caller's tag style replaces the base style of that tag only", async () => {
  await renderBody(
    <HtmlField html="<h1>Eins</h1><a href='x'>Zwei</a>" tagsStyles={{ h1: { fontSize: 30 } }} />,
  );

  // The base colour comes from `baseStyle`, so it survives although the style of the `h1` tag is
  // replaced.
  expect(screen.getByText('Eins')).toHaveStyle({ fontSize: 30, color: colors.black });
  expect(screen.getByText('Zwei')).toHaveStyle({ color: colors.red });
});
