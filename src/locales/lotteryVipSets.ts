// Both languages' VIP lottery texts in one file: they share the rule texts, which the
// browser would otherwise fetch with its first file as a piece common to two.
export { default as vi } from './vi/lotteryVip';
export { default as zh } from './zh/lotteryVip';
