import { isTablet, windowWidth } from '@/platform';

const SIDEBAR_SHARE = 0.42105;

/** The width of the tablet sidebar in the window as it is now. */
export const normalizeWidth = (): number => (isTablet() ? windowWidth() * SIDEBAR_SHARE : 0);
