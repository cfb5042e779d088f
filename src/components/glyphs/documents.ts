// Single-colour interface glyphs as SVG documents; each class fixes its fill.
export type SingleGlyphKey =
  | 'all'
  | 'arrowRight'
  | 'esports'
  | 'esportsActive'
  | 'live'
  | 'liveActive'
  | 'lottery'
  | 'lotteryActive'
  | 'noGame'
  | 'search'
  | 'selectDown'
  | 'slots'
  | 'slotsActive'
  | 'sports'
  | 'sportsActive'
  | 'star'
  | 'starActive';

/**
 * The Record type makes a missing or unknown key a compile error. An active glyph repeats the path
 * of its plain twin and differs only in fill, so a change of shape must be made in both. Most
 * shapes rely on the evenodd rule: a subpath inside another cuts a hole, whichever way it is
 * drawn. `search` has no such rule; its lens is open because the inner circle runs against the
 * outer one, and its background rectangle is hidden by display:none. The viewBoxes differ in size
 * and ratio, so equal sizes do not give equally large shapes.
 */
export const glyphDocuments: Readonly<Record<SingleGlyphKey, string>> = {
  all: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><style>.cls-1{fill:#fff;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M4.5 2.5h4.5a2 2 0 0 1 2 2v4.5a2 2 0 0 1 -2 2h-4.5a2 2 0 0 1 -2 -2v-4.5a2 2 0 0 1 2 -2zM15 2.5h4.5a2 2 0 0 1 2 2v4.5a2 2 0 0 1 -2 2h-4.5a2 2 0 0 1 -2 -2v-4.5a2 2 0 0 1 2 -2zM4.5 13h4.5a2 2 0 0 1 2 2v4.5a2 2 0 0 1 -2 2h-4.5a2 2 0 0 1 -2 -2v-4.5a2 2 0 0 1 2 -2zM15 13h4.5a2 2 0 0 1 2 2v4.5a2 2 0 0 1 -2 2h-4.5a2 2 0 0 1 -2 -2v-4.5a2 2 0 0 1 2 -2z"/></svg>',
  arrowRight:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 26"><defs><style>.cls-1{fill:#b0b0b0;fill-rule:evenodd;}</style></defs><polygon class="cls-1" points="1.91 0 16 13 1.91 26 0 24.23 12.17 13 0 1.77"/></svg>',
  esports:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 47.02"><defs><style>.cls-1{fill:#fff;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M13 8.5H35C42.2 8.5 46.4 13.6 47.4 21L48 33.6C48.4 39.8 43.2 42.6 39 39.4L32.6 34H15.4L9 39.4C4.8 42.6-.4 39.8 0 33.6L.6 21C1.6 13.6 5.8 8.5 13 8.5ZM11.5 16h4v4.5H20v4h-4.5V29h-4v-4.5H7v-4h4.5zM31.8 17.8a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0zM36.4 22.5a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0zM31.8 27.2a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0zM27.2 22.5a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0z"/></svg>',
  esportsActive:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 47.02"><defs><style>.cls-1{fill:#cf2a2a;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M13 8.5H35C42.2 8.5 46.4 13.6 47.4 21L48 33.6C48.4 39.8 43.2 42.6 39 39.4L32.6 34H15.4L9 39.4C4.8 42.6-.4 39.8 0 33.6L.6 21C1.6 13.6 5.8 8.5 13 8.5ZM11.5 16h4v4.5H20v4h-4.5V29h-4v-4.5H7v-4h4.5zM31.8 17.8a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0zM36.4 22.5a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0zM31.8 27.2a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0zM27.2 22.5a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0z"/></svg>',
  live: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 47.73"><defs><style>.cls-1{fill:#fff;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M0.14 23.86a23.86 23.86 0 1 1 47.72 0a23.86 23.86 0 1 1 -47.72 0zM7.2 23.86a16.8 16.8 0 1 1 33.6 0a16.8 16.8 0 1 1 -33.6 0zM10.6 23.86a13.4 13.4 0 1 1 26.8 0a13.4 13.4 0 1 1 -26.8 0zM42.6 26.46L46.6 26.46L46.6 21.26L42.6 21.26zM35.31 38.86L38.14 41.68L41.82 38.01L38.99 35.18zM21.4 42.47L21.4 46.47L26.6 46.47L26.6 42.47zM9.01 35.18L6.18 38.01L9.86 41.68L12.69 38.86zM5.4 21.27L1.4 21.27L1.4 26.47L5.4 26.47zM12.69 8.87L9.86 6.05L6.18 9.72L9.01 12.55zM26.6 5.26L26.6 1.26L21.4 1.26L21.4 5.26zM38.99 12.55L41.82 9.72L38.14 6.05L35.31 8.87zM24 15.6C27.4 19.6 31.2 21.4 31.2 25.2C31.2 28.4 27.6 29.6 25.2 27.4L26.6 32H21.4L22.8 27.4C20.4 29.6 16.8 28.4 16.8 25.2C16.8 21.4 20.6 19.6 24 15.6Z"/></svg>',
  liveActive:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 47.73"><defs><style>.cls-1{fill:#cf2a2a;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M0.14 23.86a23.86 23.86 0 1 1 47.72 0a23.86 23.86 0 1 1 -47.72 0zM7.2 23.86a16.8 16.8 0 1 1 33.6 0a16.8 16.8 0 1 1 -33.6 0zM10.6 23.86a13.4 13.4 0 1 1 26.8 0a13.4 13.4 0 1 1 -26.8 0zM42.6 26.46L46.6 26.46L46.6 21.26L42.6 21.26zM35.31 38.86L38.14 41.68L41.82 38.01L38.99 35.18zM21.4 42.47L21.4 46.47L26.6 46.47L26.6 42.47zM9.01 35.18L6.18 38.01L9.86 41.68L12.69 38.86zM5.4 21.27L1.4 21.27L1.4 26.47L5.4 26.47zM12.69 8.87L9.86 6.05L6.18 9.72L9.01 12.55zM26.6 5.26L26.6 1.26L21.4 1.26L21.4 5.26zM38.99 12.55L41.82 9.72L38.14 6.05L35.31 8.87zM24 15.6C27.4 19.6 31.2 21.4 31.2 25.2C31.2 28.4 27.6 29.6 25.2 27.4L26.6 32H21.4L22.8 27.4C20.4 29.6 16.8 28.4 16.8 25.2C16.8 21.4 20.6 19.6 24 15.6Z"/></svg>',
  lottery:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><style>.cls-1{fill:#fff;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M0 24a24 24 0 1 1 48 0a24 24 0 1 1 -48 0zM11.4 24a12.6 12.6 0 1 1 25.2 0a12.6 12.6 0 1 1 -25.2 0zM18.6 16.6h11.2v2.6L24.4 32h-3.2l5.2-12.6h-7.8zM9.6 17.2C11.2 12.4 15.4 8.6 20.4 7.6L21 9.8C16.8 10.8 13.4 13.8 12 17.8z"/></svg>',
  lotteryActive:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><style>.cls-1{fill:#cf2a2a;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M0 24a24 24 0 1 1 48 0a24 24 0 1 1 -48 0zM11.4 24a12.6 12.6 0 1 1 25.2 0a12.6 12.6 0 1 1 -25.2 0zM18.6 16.6h11.2v2.6L24.4 32h-3.2l5.2-12.6h-7.8zM9.6 17.2C11.2 12.4 15.4 8.6 20.4 7.6L21 9.8C16.8 10.8 13.4 13.8 12 17.8z"/></svg>',
  noGame:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180"><defs><style>.cls-1{fill:#b0b0b0;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M58 22h124a14 14 0 0 1 14 14v84a14 14 0 0 1 -14 14h-124a14 14 0 0 1 -14 -14v-84a14 14 0 0 1 14 -14zM62 32h116a8 8 0 0 1 8 8v76a8 8 0 0 1 -8 8h-116a8 8 0 0 1 -8 -8v-76a8 8 0 0 1 8 -8zM89 68a7 7 0 1 1 14 0a7 7 0 1 1 -14 0zM137 68a7 7 0 1 1 14 0a7 7 0 1 1 -14 0zM103.5 94h33a3.5 3.5 0 0 1 3.5 3.5v0a3.5 3.5 0 0 1 -3.5 3.5h-33a3.5 3.5 0 0 1 -3.5 -3.5v0a3.5 3.5 0 0 1 3.5 -3.5zM108 134L132 134L136 150L104 150zM50 164a70 8 0 1 0 140 0a70 8 0 1 0-140 0z"/></svg>',
  search:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><defs><style>.cls-1{fill:#ffe4b3;display:none;}.cls-2{fill:#D40000;}</style></defs><rect class="cls-1" width="200" height="200"/><path class="cls-2" d="M21 85a64 64 0 1 1 128 0a64 64 0 1 1 -128 0zM38 85a47 47 0 1 0 94 0a47 47 0 1 0 -94 0z"/><path class="cls-2" d="M122.4 134.4l12-12 45.2 45.2a8.49 8.49 0 0 1-12 12z"/></svg>',
  selectDown:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 7.98"><defs><style>.cls-1{fill:#0e0e0f;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M0.84 0.96Q0 0 1.68 0L12.32 0Q14 0 13.16 0.96L7.84 7.02Q7 7.98 6.16 7.02z"/></svg>',
  slots:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 46.98"><defs><style>.cls-1{fill:#fff;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M5 8h34a5 5 0 0 1 5 5v28.98a5 5 0 0 1 -5 5h-34a5 5 0 0 1 -5 -5v-28.98a5 5 0 0 1 5 -5zM7 16h6a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2zM19 16h6a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2zM31 16h6a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2zM11.8 0h20.4a2.8 2.8 0 0 1 2.8 2.8v0a2.8 2.8 0 0 1 -2.8 2.8h-20.4a2.8 2.8 0 0 1 -2.8 -2.8v0a2.8 2.8 0 0 1 2.8 -2.8zM49.3 10h0a1.7 1.7 0 0 1 1.7 1.7v18.6a1.7 1.7 0 0 1 -1.7 1.7h0a1.7 1.7 0 0 1 -1.7 -1.7v-18.6a1.7 1.7 0 0 1 1.7 -1.7zM45.1 7.2a4.2 4.2 0 1 1 8.4 0a4.2 4.2 0 1 1 -8.4 0zM45 27h1.8a0.8 0.8 0 0 1 0.8 0.8v2.4a0.8 0.8 0 0 1 -0.8 0.8h-1.8a0.8 0.8 0 0 1 -0.8 -0.8v-2.4a0.8 0.8 0 0 1 0.8 -0.8z"/></svg>',
  slotsActive:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 46.98"><defs><style>.cls-1{fill:#cf2a2a;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M5 8h34a5 5 0 0 1 5 5v28.98a5 5 0 0 1 -5 5h-34a5 5 0 0 1 -5 -5v-28.98a5 5 0 0 1 5 -5zM7 16h6a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2zM19 16h6a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2zM31 16h6a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2zM11.8 0h20.4a2.8 2.8 0 0 1 2.8 2.8v0a2.8 2.8 0 0 1 -2.8 2.8h-20.4a2.8 2.8 0 0 1 -2.8 -2.8v0a2.8 2.8 0 0 1 2.8 -2.8zM49.3 10h0a1.7 1.7 0 0 1 1.7 1.7v18.6a1.7 1.7 0 0 1 -1.7 1.7h0a1.7 1.7 0 0 1 -1.7 -1.7v-18.6a1.7 1.7 0 0 1 1.7 -1.7zM45.1 7.2a4.2 4.2 0 1 1 8.4 0a4.2 4.2 0 1 1 -8.4 0zM45 27h1.8a0.8 0.8 0 0 1 0.8 0.8v2.4a0.8 0.8 0 0 1 -0.8 0.8h-1.8a0.8 0.8 0 0 1 -0.8 -0.8v-2.4a0.8 0.8 0 0 1 0.8 -0.8z"/></svg>',
  sports:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48.28 47.49"><defs><style>.cls-1{fill:#fff;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M0.4 23.75a23.74 23.74 0 1 1 47.48 0a23.74 23.74 0 1 1 -47.48 0zM3.54 23.75a20.6 20.6 0 1 1 41.2 0a20.6 20.6 0 1 1 -41.2 0zM24.14 16.55L30.99 21.52L28.37 29.57L19.91 29.57L17.29 21.52zM22.84 16.55L22.84 3.14L25.44 3.14L25.44 16.55zM30.59 20.28L43.33 16.14L44.13 18.62L31.39 22.76zM29.42 28.81L37.3 39.65L35.2 41.17L27.32 30.33zM20.96 30.33L13.08 41.17L10.98 39.65L18.86 28.81zM16.89 22.76L4.15 18.62L4.95 16.14L17.69 20.28z"/></svg>',
  sportsActive:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48.28 47.49"><defs><style>.cls-1{fill:#cf2a2a;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M0.4 23.75a23.74 23.74 0 1 1 47.48 0a23.74 23.74 0 1 1 -47.48 0zM3.54 23.75a20.6 20.6 0 1 1 41.2 0a20.6 20.6 0 1 1 -41.2 0zM24.14 16.55L30.99 21.52L28.37 29.57L19.91 29.57L17.29 21.52zM22.84 16.55L22.84 3.14L25.44 3.14L25.44 16.55zM30.59 20.28L43.33 16.14L44.13 18.62L31.39 22.76zM29.42 28.81L37.3 39.65L35.2 41.17L27.32 30.33zM20.96 30.33L13.08 41.17L10.98 39.65L18.86 28.81zM16.89 22.76L4.15 18.62L4.95 16.14L17.69 20.28z"/></svg>',
  star: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23.97 23.74"><defs><style>.cls-1{fill:#fff;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M11.36 1.81Q11.98 0.15 12.61 1.81L14.47 6.8Q15.1 8.47 16.87 8.55L22.19 8.78Q23.97 8.86 22.58 9.96L18.41 13.28Q17.02 14.39 17.49 16.1L18.92 21.23Q19.39 22.94 17.91 21.96L13.47 19.02Q11.98 18.04 10.5 19.02L6.06 21.96Q4.58 22.94 5.05 21.23L6.48 16.1Q6.95 14.39 5.56 13.28L1.39 9.96Q0 8.86 1.78 8.78L7.1 8.55Q8.87 8.47 9.5 6.8z"/></svg>',
  starActive:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23.97 23.74"><defs><style>.cls-1{fill:#cf2a2a;fill-rule:evenodd;}</style></defs><path class="cls-1" d="M11.36 1.81Q11.98 0.15 12.61 1.81L14.47 6.8Q15.1 8.47 16.87 8.55L22.19 8.78Q23.97 8.86 22.58 9.96L18.41 13.28Q17.02 14.39 17.49 16.1L18.92 21.23Q19.39 22.94 17.91 21.96L13.47 19.02Q11.98 18.04 10.5 19.02L6.06 21.96Q4.58 22.94 5.05 21.23L6.48 16.1Q6.95 14.39 5.56 13.28L1.39 9.96Q0 8.86 1.78 8.78L7.1 8.55Q8.87 8.47 9.5 6.8z"/></svg>',
};
