export { Promotion } from './Promotion';
export { PromoContent } from './PromoContent';
export { PromoWebView } from './PromoWebView';
export { useTabStackScreenOptions } from './tabStackScreenOptions';
