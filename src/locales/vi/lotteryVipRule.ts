import families from '../zh/rule/families';
import ssc from './rule/ssc';

// Play-method help texts by lottery family, then method code.
// Only ssc has Vietnamese texts; the other families show the Chinese ones.
const rule = { ...families, ssc };

export default rule;
