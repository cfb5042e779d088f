const rule = {};

export default rule;
