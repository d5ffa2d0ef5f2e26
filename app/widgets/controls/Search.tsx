import { useEffect, useRef } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, constants, normalize, texts } from '@/theme';
import { labels } from '@/theme/labels';
import { Icon } from './Icon';

type LettersCallback = (letters: readonly string[]) => void;

type Props = {
  searchText: string;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  /** Told which index letters fit beside the list, now that the keyboard comes or goes. */
  onFocus?: LettersCallback;
  onBlur?: LettersCallback;
};

const { LETTERS, LETTERS_FEW } = constants.SETTINGS;

// On Android the app makes room for the keyboard, while on iOS it lies beneath it.
const lettersWhileTyping = Platform.OS === 'android' ? LETTERS_FEW : LETTERS;

export function Search({ searchText, onChangeText, onClearText, onFocus, onBlur }: Props) {
  const input = useRef<TextInput>(null);

  // Android's back key closes the keyboard, but would leave the focus and so the short index.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  return (
    <View style={sheet.bar}>
      <View style={sheet.box}>
        <Icon name="search" color={colors.gray} size={normalize(13)} style={sheet.icon} />
        <TextInput
          ref={input}
          role="searchbox"
          aria-label={labels.search}
          value={searchText}
          onChangeText={onChangeText}
          onFocus={() => onFocus?.(lettersWhileTyping)}
          onBlur={() => onBlur?.(LETTERS)}
          placeholder={texts.search.placeholder}
          placeholderTextColor={colors.darkerGray}
          returnKeyType="done"
          autoCorrect={false}
          style={sheet.input}
        />
        {searchText !== '' && (
          <Pressable
            role="button"
            aria-label={labels.clearSearch}
            hitSlop={normalize(8)}
            onPress={() => onClearText()}
          >
            <Icon
              name="times-circle"
              color={colors.lighterGray}
              size={normalize(18)}
              style={sheet.icon}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  bar: { backgroundColor: colors.lighterGray, padding: normalize(8) },
  box: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: normalize(3),
    flexDirection: 'row',
    height: normalize(30),
  },
  icon: { marginHorizontal: normalize(10) },
  input: {
    alignSelf: 'stretch',
    color: colors.darkerGray,
    flex: 1,
    fontSize: normalize(14),
    marginLeft: 0,
    minWidth: 0,
    // The caret shows the focus; a browser's ring would cut through the box.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 0,
  },
});
