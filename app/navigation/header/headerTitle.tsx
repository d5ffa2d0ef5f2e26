/*
 * Builds the title part of a stack's header options: text for most routes, an image beside text
 * for the home route. Both results hold `headerTitle` alone, so spreading them over the shared
 * options replaces nothing else.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';
import { normalize, texts } from '@/theme';
import { images } from '@/theme/images';
import { Header, HeaderH1 } from '@/theme/primitives';

export const headerTitle = (title: string): StackNavigationOptions => ({
  headerTitle: () => (
    <Header>
      <HeaderH1 numberOfLines={1}>{title}</HeaderH1>
    </Header>
  ),
});

export const homeHeaderTitle: StackNavigationOptions = {
  headerTitle: () => (
    <Header>
      <Image source={images.homeActive} />
      <HeaderH1 style={sheet.besideImage}>{texts.header.home}</HeaderH1>
    </Header>
  ),
};

const sheet = StyleSheet.create({ besideImage: { marginLeft: normalize(10) } });
