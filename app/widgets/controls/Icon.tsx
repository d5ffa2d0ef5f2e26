import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconProps = ComponentProps<typeof FontAwesome>;

/** Always decoration: a screen reader would read the glyph as an unknown character. */
export function Icon(props: IconProps) {
  return <FontAwesome aria-hidden {...props} />;
}
