/*
 * Checks the two rules that sizes and styles rest on: when the scale is reduced, and which style
 * wins when several set the same property. The second check renders real primitives and reads the
 * flattened result.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from './colors';
import { scaleFactor } from './normalize';
import { AtoZElement, InfoText, ListItemLeftText, Text } from './primitives';

// The rows cover both conditions. A ratio of 2 passes at width 360 but not at 320, and 2.625 is
// reduced however wide the window is.
test.each([
  [3, 411, 1],
  [2, 360, 1],
  [3.5, 400, 1],
  [4.5, 400, 1],
  [2, 320, 0.83],
  [2.625, 800, 0.83],
  [3.25, 400, 0.83],
  [1, 1024, 0.83],
])('pixel ratio %d at width %d scales by %d', (ratio, width, factor) => {
  expect(scaleFactor(ratio, width)).toBe(factor);
});

test("a primitive's rules win over its base's, and the caller's style over both", () => {
  render(
    <>
      <Text small smallest>
        text
      </Text>
      <InfoText primary>info</InfoText>
      <ListItemLeftText noMarginTop>left</ListItemLeftText>
      <AtoZElement primary small style={{ color: colors.gray }}>
        letter
      </AtoZElement>
    </>,
  );

  // The sizes 8, 2 and 10 are the unscaled ones, so they hold only while `normalize` works with a
  // factor of 1 in the test environment.
  expect(screen.getByText('text')).toHaveStyle({ fontSize: 8 });
  expect(screen.getByText('info')).toHaveStyle({ color: colors.darkerGray });
  expect(screen.getByText('left')).toHaveStyle({ marginTop: 2 });
  expect(screen.getByText('letter')).toHaveStyle({ color: colors.gray, fontSize: 10 });
});
