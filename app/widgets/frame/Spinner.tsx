/*
 * Shows a labelled red activity indicator; the caller's props come last and so can replace both
 * defaults.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { colors } from '@/theme';
import { labels } from '@/theme/labels';

export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label={labels.loading} color={colors.red} {...props} />;
}
