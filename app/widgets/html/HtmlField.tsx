import { memo } from 'react';
import type { OptionalText } from '@/core';
import { trimNewLines } from './cleanup';
import { HTMLView, type HTMLViewProps } from './HTMLView';

type Props = Omit<HTMLViewProps, 'source'> & { html: OptionalText | undefined };

/** Tag styles for lists that start at the edge of the text. */
export const flushLists = { ul: { marginBottom: 0, paddingLeft: 0 } };

// Without inline styles a span shows nothing, and a stray end tag would close the one around it all.
const withoutSpans = (html: string) => html.replace(/<\/?span\b[^>]*>/gi, '');

/** A text of the exports or a legal text, cleaned up and shown. */
export const HtmlField = memo(function HtmlField({ html, ...props }: Props) {
  if (!html) return null;
  return <HTMLView {...props} source={`<span>${trimNewLines(withoutSpans(html)) ?? ''}</span>`} />;
});
