import { Dimensions } from 'react-native';

// Read once: later rotations or resizes do not change the scale. The design is a phone held
// upright: a start with the phone turned (or a wide desktop window) scales by the shorter side.
const { width: startWidth, height: startHeight } = Dimensions.get('window');
const windowWidth = startHeight > 0 ? Math.min(startWidth, startHeight) : startWidth;

// Design pixels (on a 750 wide design) to device units.
export const p2d = (x: number): number => (x / 2) * (windowWidth / 375);

export default p2d;

/** Design pixels to device units for a window of the given width (a layout decision that follows a turn). */
export const p2dAt = (width: number, x: number): number => (x / 2) * (width / 375);

/** The widest phone: up to it, sizes set in device units stand as set. */
const PHONE_WIDTH = 414;

/**
 * A size set in device units for a phone (a header title, an icon, a stepper): as set on a phone,
 * grown in proportion on a wider screen (a tablet), as `p2d` grows the rest.
 */
export const grown = (units: number): number => units * Math.max(1, windowWidth / PHONE_WIDTH);
