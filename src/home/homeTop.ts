// Home's top in design pixels (a 750 wide design, as p2d reads them): drawn by Home and, before
// the bundle runs, by the page itself (pageShell.ts). No imports: the build step runs it in Node.
export const HOME_TOP = {
  /** the red band behind the header and the banner */
  band: 300,
  header: 90,
  banner: 240,
  bannerRadius: 16,
  bannerGap: 10,
  /** Home's column, either side */
  margin: 20,
  logo: 40,
} as const;

export const HOME_BACKGROUND = '#f7f4f8';
export const BAND_COLORS = ['#cf2a2a', '#811616'] as const;
export const LOGO_TEXT = 'LUMORA';
export const LOGO_SPACING = 2;
