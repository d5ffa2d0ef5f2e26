import { normalize } from '@/theme';

export const legalStyles = { p: { marginBottom: normalize(10) } };
