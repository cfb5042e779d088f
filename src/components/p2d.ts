import { Dimensions } from 'react-native';

// Read once: later rotations or resizes do not change the scale.
const windowWidth = Dimensions.get('window').width;

// Design pixels (on a 750 wide design) to device units.
export const p2d = (x: number): number => (x / 2) * (windowWidth / 375);

export default p2d;
