import type { Metrics } from 'react-native-safe-area-context';

// The provider's own browser reading (a hidden element padded by `env(safe-area-inset-*)`, the
// page's size), made once before the first draw: without it the provider draws nothing until its
// effect has read them, and the app then draws in one task that no tap or paint can come between.
// Its later reading finds the same values and changes nothing.
const px = (v: string): number => (v ? parseInt(v, 10) : 0);

let read: Metrics | undefined;
export function safeAreaAtStart(): Metrics | undefined {
  if (read || typeof document === 'undefined' || !document.body) return read;
  const probe = document.createElement('div');
  const env = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  Object.assign(probe.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', visibility: 'hidden' });
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(probe);
  document.body.removeChild(probe);
  read = {
    insets: { top: px(paddingTop), bottom: px(paddingBottom), left: px(paddingLeft), right: px(paddingRight) },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  return read;
}
