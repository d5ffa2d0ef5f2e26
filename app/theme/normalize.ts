import { Dimensions, PixelRatio } from 'react-native';

const REDUCED = 0.83;

export function scaleFactor(pixelRatio: number, windowWidth: number): number {
  const isCommonRatio = [2, 3, 3.5].includes(pixelRatio) || pixelRatio >= 4;
  return isCommonRatio && windowWidth >= 360 ? 1 : REDUCED;
}

// Fixed at the start: turning the device changes no size.
const factor = scaleFactor(PixelRatio.get(), Dimensions.get('window').width);

export const normalize = (size: number): number => size * factor;
