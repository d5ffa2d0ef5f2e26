/*
 * Shows the column of letters beside the list and reports the position of the one pressed. It
 * measures its own height and changes to a shorter set of letters when the full alphabet would not
 * fit. The positions come ready from the list, so a letter without a section can be told by its
 * missing entry.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { colors, constants, normalize } from '@/theme';
import { labels } from '@/theme/labels';
import { AtoZElement } from '@/theme/primitives';

type Props = {
  letters: readonly string[];
  /** Where each letter's section starts. A letter without one is grey and does nothing. */
  headerTops: ReadonlyMap<string, number>;
  onJump: (top: number) => void;
};

const { LETTERS, LETTERS_FEW } = constants.SETTINGS;
const PADDING = normalize(5);
/**
 * The least height for the full alphabet, at 11 a letter plus the padding at both ends. With 29
 * letters and a scale of 1 this is 29 × 11 + 10 = 329; a column of exactly that height still shows
 * them all.
 */
const HEIGHT_FOR_ALL_LETTERS = LETTERS.length * normalize(11) + 2 * PADDING;

export const LetterIndex = memo(function LetterIndex({ letters, headerTops, onJump }: Props) {
  // Starts with the full set, since the height is known only after the first layout.
  const [cramped, setCramped] = useState(false);
  // A height of 0 is skipped and the last choice kept; otherwise the index would shrink to the few
  // letters whenever its screen is covered.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A covered screen has no height.
    if (layout.height > 0) setCramped(layout.height < HEIGHT_FOR_ALL_LETTERS);
  };

  return (
    <View style={sheet.column} onLayout={onLayout}>
      {(cramped ? LETTERS_FEW : letters).map((letter, position) => {
        // Has to be compared with undefined and not tested for truth: the first section starts at
        // 0, and its letter must stay usable.
        const top = headerTops.get(letter);
        return (
          <Pressable
            key={letter + position}
            role="button"
            aria-label={labels.letter(letter)}
            disabled={top === undefined}
            onPress={() => top !== undefined && onJump(top)}
            style={sheet.cell}
          >
            <AtoZElement primary allowFontScaling={false} style={top === undefined && sheet.empty}>
              {letter}
            </AtoZElement>
          </Pressable>
        );
      })}
    </View>
  );
});

const sheet = StyleSheet.create({
  column: { paddingVertical: PADDING },
  cell: {
    alignItems: 'center',
    backgroundColor: colors.white,
    flex: 1,
    justifyContent: 'center',
    width: normalize(20),
  },
  empty: { color: colors.lighterGray },
});
