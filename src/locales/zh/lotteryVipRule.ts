import families from './rule/families';
import ssc from './rule/ssc';

// Play-method help texts by lottery family, then method code.
const rule = { ...families, ssc };

export default rule;
