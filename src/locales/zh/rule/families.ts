// The Chinese help texts of the families other than ssc, which both languages show.
import elevenFive from './11x5';
import threeD from './3d';
import k3 from './k3';
import kl10f from './kl10f';
import kl12 from './kl12';
import ky481 from './ky481';
import pk10 from './pk10';

const families = {
  '11x5': elevenFive,
  '3d': threeD,
  k3,
  kl10f,
  kl12,
  ky481,
  pk10,
};

export default families;
