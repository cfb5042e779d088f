import { Dimensions } from 'react-native';

// Read once: later rotations or resizes do not change the scale.
const windowWidth = Dimensions.get('window').width;

// Design pixels (on a 750 wide design) to device units.
export const p2d = (x: number): number => (x / 2) * (windowWidth / 375);

export default p2d;

/**
 * A size set in device units for a phone (a header title, an icon, a stepper), grown with the
 * screen past the 375-wide design, as `p2d` grows the rest; never below the phone size.
 */
export const grown = (units: number): number => units * Math.max(1, windowWidth / 375);
