/*
 * Paragraph spacing for the legal texts, with a gap only below.
 */
import { normalize } from '@/theme';

export const legalStyles = { p: { marginTop: 0, marginBottom: normalize(10) } };
