import { SHELL_CLASS, SHELL_MARK, SPLASH_ID as ID } from '@/home/pageShell';

// In the browser the splash is a covering element of the page, put up as soon as this loads. On a
// start on Home the page has drawn Home's top itself (index.html): that is the splash, and stays.
function show() {
  if (typeof document === 'undefined') return;
  const drawn = document.getElementById(ID);
  if (drawn && (!drawn.hasAttribute(SHELL_MARK) || document.documentElement.classList.contains(SHELL_CLASS))) return;
  // the page's Home top, of a page opened elsewhere
  drawn?.remove();
  const el = document.createElement('div');
  el.id = ID;
  el.setAttribute('data-testid', 'splash');
  el.style.cssText =
    'position:fixed;inset:0;z-index:99999;background:linear-gradient(#CF2A2A,#811616);display:flex;align-items:center;justify-content:center;color:#fff;font:bold 28px Arial,sans-serif';
  el.textContent = 'lumora';
  document.body.appendChild(el);
}

show();

export const splash = {
  hide(): void {
    if (typeof document === 'undefined') return;
    // not before the app's first draw (a line may be chosen sooner): the page would stand blank.
    // Taken off as the first draw enters the page, before it is painted.
    const root = document.getElementById('root');
    if (root && !root.firstElementChild && typeof MutationObserver === 'function') {
      const seen = new MutationObserver(() => {
        if (!root.firstElementChild) return;
        seen.disconnect();
        splash.hide();
      });
      seen.observe(root, { childList: true });
      return;
    }
    document.getElementById(ID)?.remove();
  },
};
