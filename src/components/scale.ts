import { Dimensions } from 'react-native';

// Lengths are drawn for a 350 × 680 phone and follow the real screen's size from there.
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;
// A browser window can be as wide as a desktop; past a large phone the app keeps its sizes.
const MAX_WIDTH = 480;
const MAX_HEIGHT = 1000;

function shortAndLongSide(): [number, number] {
  const { width, height } = Dimensions.get('window');
  const short = Math.min(width, height) || GUIDELINE_WIDTH;
  const long = Math.max(width, height) || GUIDELINE_HEIGHT;
  return [Math.min(short, MAX_WIDTH), Math.min(long, MAX_HEIGHT)];
}

/** A length scaled with the screen's width. */
export function scale(size: number): number {
  return (shortAndLongSide()[0] / GUIDELINE_WIDTH) * size;
}

/** A length scaled with the screen's height. */
export function verticalScale(size: number): number {
  return (shortAndLongSide()[1] / GUIDELINE_HEIGHT) * size;
}

/** A length that follows the width only by `factor` (0.5 goes half way). */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
