import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, normalize } from '@/theme';
import { labels } from '@/theme/labels';
import { AtoZElement } from '@/theme/primitives';

type Props = {
  letters: readonly string[];
  /** Where each letter's section starts. A letter without one is grey and does nothing. */
  headerTops: ReadonlyMap<string, number>;
  onJump: (top: number) => void;
};

export const LetterIndex = memo(function LetterIndex({ letters, headerTops, onJump }: Props) {
  return (
    <View style={sheet.column}>
      {letters.map((letter, position) => {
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
  column: { paddingVertical: normalize(5) },
  cell: {
    alignItems: 'center',
    backgroundColor: colors.white,
    flex: 1,
    justifyContent: 'center',
    width: normalize(20),
  },
  empty: { color: colors.lighterGray },
});
