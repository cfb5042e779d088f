// Home's top as the page draws it before the bundle runs: the red band, the logo and the banner's
// box, where Home draws them, with the first banner picture the page's banner script learns
// (pageBanners.ts). It is the splash of a start on Home (src/platform/splash.web.ts): taken off as
// Home's first draw enters the page. No imports beyond others of the kind: the build step runs it in Node.
import { BAND_COLORS, HOME_BACKGROUND, HOME_TOP, LOGO_SPACING, LOGO_TEXT } from './homeTop';

/** The class the banner script gives the page's root element on a start on Home: the shell shows. */
export const SHELL_CLASS = 'home-first';
/** The root element's property holding the first banner picture, as a CSS `url(…)`. */
export const SHELL_PICTURE = '--home-first-banner';
/** The splash's element: the shell is the splash where it shows. */
export const SPLASH_ID = 'app-splash';
/** The attribute that tells the shell from the splash the bundle puts up. */
export const SHELL_MARK = 'data-page-shell';

// the browser's own face for the system font, as the app's text draws it
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
// a design pixel: p2d's scale, read off the shorter side of the window
const d = (x: number) => `calc(${x}*var(--d))`;
const top = 'env(safe-area-inset-top,0px)';

/** The shell's style sheet: nothing shows unless the page opened on Home. */
export function pageShellStyle(): string {
  const s = `html.${SHELL_CLASS} #${SPLASH_ID}`;
  return [
    `#${SPLASH_ID}{display:none}`,
    `${s}{display:block;position:fixed;inset:0;z-index:99999;overflow:hidden;background:${HOME_BACKGROUND};--d:calc(min(100vw,100vh)/750)}`,
    `${s} .hf-band{position:absolute;top:0;left:0;right:0;height:max(0px,calc(${d(HOME_TOP.band)} - ${top}));background:linear-gradient(${BAND_COLORS.join(',')})}`,
    `${s} .hf-top{position:absolute;top:${top};left:${d(HOME_TOP.margin)};right:${d(HOME_TOP.margin)}}`,
    `${s} .hf-logo{height:${d(HOME_TOP.header)};display:flex;align-items:center;color:#fff;font:bold ${d(HOME_TOP.logo)} ${SYSTEM_FONT};letter-spacing:${LOGO_SPACING}px;white-space:nowrap}`,
    `${s} .hf-banner{height:${d(HOME_TOP.banner)};border-radius:${d(HOME_TOP.bannerRadius)};overflow:hidden;background:center/contain no-repeat;background-image:var(${SHELL_PICTURE},none)}`,
  ].join('');
}

/** The shell's markup, for the page's body ahead of the app's root. */
export const PAGE_SHELL = `<div id="${SPLASH_ID}" ${SHELL_MARK} data-testid="splash" aria-hidden="true"><div class="hf-band"></div><div class="hf-top"><div class="hf-logo">${LOGO_TEXT}</div><div class="hf-banner"></div></div></div>`;
