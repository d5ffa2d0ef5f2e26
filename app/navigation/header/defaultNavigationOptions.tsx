import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';
import { colors, normalize } from '@/theme';
import { HeaderBackItem } from './HeaderBackItem';

/** The header bar of every route in a tab's stack. The first route of a stack shows no back item. */
export function defaultNavigationOptions(
  navigation: { goBack(): void },
  showBack = true,
): StackNavigationOptions {
  return {
    headerStyle: sheet.header,
    headerTintColor: colors.red,
    headerLeft: () => showBack && <HeaderBackItem onPress={() => navigation.goBack()} />,
    headerRight: () => showBack && Platform.OS === 'android' && <View style={sheet.spacer} />,
    headerTitleAlign: 'center',
    headerLeftContainerStyle: sheet.side,
    headerRightContainerStyle: sheet.side,
    headerTitleContainerStyle: sheet.title,
  };
}

const sheet = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomColor: colors.red,
    borderBottomWidth: normalize(4),
    borderStyle: 'solid',
    elevation: 0,
    shadowOpacity: 0,
  },
  spacer: { marginHorizontal: normalize(18), width: normalize(5) },
  // Equal sides keep the title centred, and leave the longest one its single line.
  side: { flexBasis: normalize(48), flexGrow: 0 },
  title: { flex: 1, marginHorizontal: 0, maxWidth: '100%' },
});
