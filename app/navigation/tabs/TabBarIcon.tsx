import { Image, StyleSheet, Text, View } from 'react-native';
import { todosCount, useAppSelector } from '@/core';
import { colors, normalize } from '@/theme';
import { images } from '@/theme/images';
import { labels } from '@/theme/labels';

const tabImages = {
  Home: { active: images.homeActive, inactive: images.homeInactive },
  Processes: { active: images.auswahlActive, inactive: images.auswahlInactive },
  Todos: { active: images.checkmarkActive, inactive: images.checkmarkInactive },
};

/**
 * A new key in the table makes `TabNavigator` require a stack for it as well.
 */
export type TabName = keyof typeof tabImages;

export function TabBarIcon({ routeName, focused }: { routeName: TabName; focused: boolean }) {
  // A hook can't be called for one tab only, so the selector makes the choice: the other tabs get
  // a constant 0, which also hides the badge.
  const count = useAppSelector(({ data }) => (routeName === 'Todos' ? todosCount(data) : 0));

  return (
    // The tab bar draws both looks on top of each other, and one is enough to be read out.
    <View aria-hidden={!focused}>
      <Image source={tabImages[routeName][focused ? 'active' : 'inactive']} />
      {count > 0 && (
        <View role="img" aria-label={labels.openDocuments(count)} style={sheet.badge}>
          <Text allowFontScaling={false} style={sheet.count}>
            {count}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width equals the height, so a single digit sits in a circle and a longer count
 * widens the badge to a pill.
 */
const sheet = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: colors.red,
    borderColor: colors.white,
    borderRadius: normalize(20),
    borderWidth: normalize(1.5),
    height: normalize(20),
    justifyContent: 'center',
    minWidth: normalize(20),
    overflow: 'hidden',
    position: 'absolute',
    right: normalize(-12),
    top: normalize(-5),
  },
  count: { color: colors.white, fontSize: normalize(11), fontWeight: '600' },
});
