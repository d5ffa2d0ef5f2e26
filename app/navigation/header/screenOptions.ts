import type { StackNavigationOptions } from '@react-navigation/stack';
import { texts } from '@/theme';
import { getId } from '../navigate';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { headerTitle, homeHeaderTitle } from './headerTitle';

type Title = keyof typeof texts.header;

const options =
  (title: Title, showBack: boolean) =>
  ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
    ...defaultNavigationOptions(navigation, showBack),
    ...(title === 'home' ? homeHeaderTitle : headerTitle(texts.header[title])),
  });

/** The props of the `Screen` that a tab's stack starts with. */
export const firstScreen = (title: Title) => ({ options: options(title, false) });

/** The props of any other `Screen` of a tab's stack: it has a back item and a navigation key. */
export const pushedScreen = (title: Title) => ({ options: options(title, true), getId });
