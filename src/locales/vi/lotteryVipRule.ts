import elevenFive from '../zh/rule/11x5';
import threeD from '../zh/rule/3d';
import k3 from '../zh/rule/k3';
import kl10f from '../zh/rule/kl10f';
import kl12 from '../zh/rule/kl12';
import ky481 from '../zh/rule/ky481';
import pk10 from '../zh/rule/pk10';
import ssc from './rule/ssc';

// Play-method help texts by lottery family, then method code.
// Only ssc has Vietnamese texts; the other families show the Chinese ones.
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
