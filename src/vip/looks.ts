// Colours standing in for the level pictures.
export const CARD_COLOURS: [string, string][] = [
  ['#8d8d8d', '#4a4a4a'],
  ['#c98b4b', '#8a5526'],
  ['#c9ced6', '#7d8590'],
  ['#f3c74f', '#b8860b'],
  ['#9fd3e0', '#4f8fa3'],
  ['#5fc28f', '#1f7a4d'],
  ['#7fb2ff', '#3552c9'],
  ['#c58bff', '#6a2bbf'],
];

export const MEDAL_COLOURS = ['#b0b0b0', ...CARD_COLOURS.map((c) => c[0])];
