// The browser's side of the controls' roles: the keys that press them, what a covered screen
// takes, where focus goes when a screen is shown, and the page's language.

import { LANGUAGE_KEY } from '@/locales/names';

// react-native-web presses a control on Space only when its role is "button"
const SPACE_ROLES = new Set('checkbox radio tab switch'.split(' '));
const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';
// set on the elements this module made inert, so it lifts only its own
const MARK = 'data-covered';

let installed = false;

/** The document's language tag for the app's language. */
export const pageLang = (language: string): string => (language === 'zh' ? 'zh-Hans' : 'vi');

const isSpace = (e: KeyboardEvent) => e.key === ' ' || e.key === 'Spacebar';

function pressTarget(e: KeyboardEvent): HTMLElement | null {
  const el = e.target;
  if (!(el instanceof HTMLElement) || !SPACE_ROLES.has(el.getAttribute('role') ?? '')) return null;
  return el.getAttribute('aria-disabled') === 'true' ? null : el;
}

// A key on a control of a covered screen (focus still there for a moment) presses nothing.
function dropCoveredKeys() {
  const drop = (e: KeyboardEvent) => {
    if (e.target instanceof Element && e.target.closest('[inert]')) {
      e.preventDefault();
      e.stopImmediatePropagation();
    }
  };
  document.addEventListener('keydown', drop, true);
  document.addEventListener('keyup', drop, true);
}

// Space on a check box, radio or tab goes through the press handling as Enter does; a link
// takes no synthetic Enter, so it is clicked.
function spaceAsEnter() {
  let pressed: HTMLElement | null = null;
  const enter = (type: 'keydown' | 'keyup', el: HTMLElement) => {
    if (el instanceof HTMLAnchorElement) {
      if (type === 'keyup') el.click();
      return;
    }
    el.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }));
  };
  document.addEventListener(
    'keydown',
    (e) => {
      if (!isSpace(e)) return;
      const el = pressTarget(e);
      if (!el) return;
      e.preventDefault();
      e.stopPropagation();
      if (e.repeat || pressed) return;
      pressed = el;
      enter('keydown', el);
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (e) => {
      if (!isSpace(e) || !pressed) return;
      const el = pressed;
      pressed = null;
      e.preventDefault();
      e.stopPropagation();
      enter('keyup', el);
    },
    true,
  );
}

// The navigators hide a covered screen from screen readers (aria-hidden); inert also takes it
// out of the focus order and of the pointer.
function cover(el: Element) {
  if (el.getAttribute('aria-hidden') === 'true') {
    if (!el.hasAttribute('inert') && el.querySelector(FOCUSABLE)) {
      el.setAttribute('inert', '');
      el.setAttribute(MARK, '');
      // the focus leaves with the screen, so no key lands on it while the next one draws
      const active = document.activeElement;
      if (active instanceof HTMLElement && el.contains(active)) active.blur();
    }
  } else if (el.hasAttribute(MARK)) {
    el.removeAttribute('inert');
    el.removeAttribute(MARK);
  }
}

function coverHidden(root: ParentNode = document) {
  root.querySelectorAll('[aria-hidden="true"]:not([inert])').forEach(cover);
}

function inertCovered() {
  new MutationObserver((records) => {
    for (const r of records) if (r.target instanceof Element) cover(r.target);
  }).observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  coverHidden();
}

export function installScreenAccess(language: () => string, onLanguage: (listener: () => void) => void): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const setLang = (lang: string) => document.documentElement.setAttribute('lang', pageLang(lang));
  // the stored language is applied a little later; the page speaks it from the start
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(LANGUAGE_KEY);
  } catch {
    // storage refused: the app's language stands
  }
  setLang(stored === 'vi' || stored === 'zh' ? stored : language());
  onLanguage(() => setLang(language()));
  dropCoveredKeys();
  spaceAsEnter();
  inertCovered();
  keepFocusOnPage();
}

// A dialog that closed over a control gone or disabled meanwhile (a bet's button once its picks
// are cleared) leaves the focus on the page itself: it goes to the shown screen instead.
function keepFocusOnPage() {
  let last: Element | null = null;
  document.addEventListener('focusin', (e) => (last = e.target instanceof Element ? e.target : null), true);
  const removed = (records: MutationRecord[]) => {
    const from = last;
    if (!from || !records.some((r) => Array.from(r.removedNodes).some((n) => n.contains(from)))) return;
    requestAnimationFrame(() => {
      if (document.activeElement && document.activeElement !== document.body) return;
      focusScreen();
    });
  };
  // the dialogs stand in layers of the page's own, beside the app's root
  const layers = new MutationObserver(removed);
  const watch = (n: Node) =>
    n instanceof HTMLElement && n.id !== 'root' && layers.observe(n, { childList: true, subtree: true });
  document.body.childNodes.forEach(watch);
  new MutationObserver((records) => {
    records.forEach((r) => r.addedNodes.forEach(watch));
    removed(records);
  }).observe(document.body, { childList: true });
}

// The kit's sheets, pickers and alerts stand in layers beside the app's frame. The top one that
// holds controls is a dialog: what is under it is inert, focus goes into it and back to its
// opener, and Escape presses its Cancel.
const UNDER = 'data-under-overlay';
const CONTROL = '[tabindex]:not([tabindex="-1"])';

function overlays(frame: Element, cancelLabel: () => string) {
  const layer = frame.parentElement;
  if (!layer) return;
  let open: HTMLElement | null = null;
  let opener: HTMLElement | null = null;
  const lift = () =>
    layer.querySelectorAll(`:scope > [${UNDER}]`).forEach((el) => {
      el.removeAttribute(UNDER);
      el.removeAttribute('inert');
    });
  const update = () => {
    const drawn = Array.from(layer.children).filter(
      (el): el is HTMLElement => el !== frame && el instanceof HTMLElement,
    );
    const layers = drawn.filter((el) => !!el.querySelector(CONTROL));
    // a layer without controls is a toast
    drawn.forEach((el) => !layers.includes(el) && markNotice(el));
    const top = layers[layers.length - 1] ?? null;
    if (!top) {
      if (!open) return;
      open = null;
      lift();
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      if (document.activeElement === document.body) focusScreen();
      opener = null;
      return;
    }
    top.setAttribute('role', 'dialog');
    top.setAttribute('aria-modal', 'true');
    top.removeAttribute(UNDER);
    top.removeAttribute('inert');
    for (const el of [frame, ...layers.filter((l) => l !== top)]) {
      if (!el.hasAttribute('inert')) {
        el.setAttribute('inert', '');
        el.setAttribute(UNDER, '');
      }
    }
    top.querySelectorAll(`${CONTROL}:not([role])`).forEach((el) => {
      // the mask closes it on a tap; Escape does that for the keyboard
      if (!el.textContent?.trim() && !el.hasAttribute('aria-label')) {
        el.setAttribute('tabindex', '-1');
        el.setAttribute('aria-hidden', 'true');
      } else el.setAttribute('role', 'button');
    });
    if (open === top && top.contains(document.activeElement)) return;
    if (!open) {
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : null;
    }
    open = top;
    top.querySelector<HTMLElement>(CONTROL)?.focus({ preventScroll: true });
  };
  const watch = new MutationObserver(update);
  new MutationObserver((records) => {
    for (const r of records)
      r.addedNodes.forEach(
        (n) => n !== frame && n instanceof Element && watch.observe(n, { childList: true, subtree: true }),
      );
    update();
  }).observe(layer, { childList: true });
  document.addEventListener(
    'keydown',
    (e) => {
      if (!open) return;
      if (e.key === 'Tab') {
        // the keys go round the dialog: the page under it takes none
        const controls = Array.from(open.querySelectorAll<HTMLElement>(CONTROL));
        const at = controls.indexOf(document.activeElement as HTMLElement);
        const next = e.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : at === controls.length - 1 ? 0 : -1;
        if (next < 0 || !controls.length) return;
        e.preventDefault();
        controls[next].focus({ preventScroll: true });
        return;
      }
      if (e.key !== 'Escape') return;
      const label = cancelLabel();
      const cancel = Array.from(open.querySelectorAll<HTMLElement>(CONTROL)).find(
        (el) => (el.textContent ?? '').trim() === label,
      );
      if (!cancel) return;
      e.preventDefault();
      e.stopPropagation();
      cancel.click();
    },
    true,
  );
}

/** Makes the kit's layers beside the app's frame behave as dialogs; the frame's element (by id) stands alone in the kit's host. */
export function watchOverlays(frameId: string, cancelLabel: () => string): void {
  const host = typeof document === 'undefined' ? null : document.getElementById(frameId)?.parentElement;
  if (host) overlays(host, cancelLabel);
}

const shown = (el: Element) =>
  !el.closest('[inert], [aria-hidden="true"]') &&
  el.getClientRects().length > 0 &&
  (typeof (el as HTMLElement).checkVisibility !== 'function' ||
    (el as HTMLElement).checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions));

/** The shown screen: from what the middle of the page shows, up to the part that holds no covered screen. */
function screenRoot(): Element | null {
  let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  if (!el || el.closest('[inert]')) return null;
  while (el.parentElement && el.parentElement !== document.body && !el.parentElement.querySelector('[inert]'))
    el = el.parentElement;
  return el;
}

function target(): HTMLElement | null {
  const root = screenRoot();
  if (!root) return null;
  const pick = (selector: string) =>
    Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => shown(el)) ?? null;
  return pick('[role="heading"]') ?? pick(FOCUSABLE);
}

function focusScreen(): HTMLElement | null {
  const el = target();
  if (!el) return null;
  if (!el.matches(FOCUSABLE) && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return el;
}

let pending = 0;

export function focusShownScreen(): void {
  if (typeof document === 'undefined') return;
  const run = ++pending;
  let frames = 0;
  let given: HTMLElement | null = null;
  const attempt = () => {
    if (run !== pending) return;
    coverHidden();
    const active = document.activeElement;
    // a dialog holds the focus while it stands
    if (active?.closest('[role="dialog"], [aria-modal="true"]')) return;
    // the user has moved on
    if (given && active !== given && active && active !== document.body) return;
    // the player is already in the new screen (typing in its first field, say): leave the focus there
    const root = given ? null : screenRoot();
    if (root && active && active !== document.body && root.contains(active)) return;
    const el = target();
    if (el && (el !== given || active !== el)) {
      if (!el.matches(FOCUSABLE) && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
      el.focus({ preventScroll: true });
      given = el;
    }
    // a screen still loading, or standing under a stand-in header: its own title comes a moment later,
    // and the stand-in's controls go with it
    if (!el?.matches('[role="heading"]') && ++frames < 60) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(() => requestAnimationFrame(attempt));
}

// The last toast's text and whether it tells of a failure: its layer, once drawn, is read out as
// a status, or at once as an alert.
let notice: { text: string; failure: boolean } | null = null;

/** Has the toast showing this text read out: a failure at once, any other notice politely. */
export function announceNotice(text: string, failure: boolean): void {
  if (text) notice = { text, failure };
}

function markNotice(el: HTMLElement) {
  if (!notice || el.hasAttribute('aria-live') || !el.textContent?.includes(notice.text)) return;
  el.setAttribute('role', notice.failure ? 'alert' : 'status');
  el.setAttribute('aria-live', notice.failure ? 'assertive' : 'polite');
  notice = null;
}
