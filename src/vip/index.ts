export { Privilege } from './Privilege';
export { PointMall } from './PointMall';
