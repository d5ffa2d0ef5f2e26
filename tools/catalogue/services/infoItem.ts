/*
 * Builds a linked entry, with false for no description and an empty string for no link.
 */
import type { OptionalText } from '@/core/records/common';
import type { InfoItem } from '@/core/records/service';

export function infoItem(name: string, description: OptionalText = false, link = ''): InfoItem {
  return { description, name, link };
}
