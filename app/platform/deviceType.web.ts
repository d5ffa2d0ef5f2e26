const TABLET_SHORTER_SIDE = 600;

// Decided once, as on a device: resizing the window doesn't swap the layout under the user.
const tablet = Math.min(window.innerWidth, window.innerHeight) >= TABLET_SHORTER_SIDE;

export const isTablet = (): boolean => tablet;
