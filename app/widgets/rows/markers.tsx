/*
 * Draws small images and glyphs in fixed styles. The image and icon markers share one style, so
 * that they keep the same distance from what stands to their left.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { colors, normalize } from '@/theme';
import { images } from '@/theme/images';
import { Icon, type IconProps } from '../controls/Icon';

export function Chevron() {
  return <Image source={images.chevronRight} style={sheet.chevron} />;
}

/**
 * No size is set here, so a bundled image shows at its own size, while one given by address would
 * need a width and height.
 */
export function ImageMarker({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={sheet.marker} />;
}

export function IconMarker({ name }: Pick<IconProps, 'name'>) {
  return <Icon name={name} color={colors.red} size={normalize(26)} style={sheet.marker} />;
}

const sheet = StyleSheet.create({
  chevron: { marginHorizontal: normalize(10) },
  marker: { marginLeft: normalize(10) },
});
