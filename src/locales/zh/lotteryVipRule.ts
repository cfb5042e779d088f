import elevenFive from './rule/11x5';
import threeD from './rule/3d';
import k3 from './rule/k3';
import kl10f from './rule/kl10f';
import kl12 from './rule/kl12';
import ky481 from './rule/ky481';
import pk10 from './rule/pk10';
import ssc from './rule/ssc';

// Play-method help texts by lottery family, then method code.
const rule = {
  '11x5': elevenFive,
  '3d': threeD,
  k3,
  kl10f,
  kl12,
  ky481,
  pk10,
  ssc,
};

export default rule;
