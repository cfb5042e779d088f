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

// A control that goes or turns disabled while it holds the focus (a bet's button once its picks are
// cleared, a dialog's button as the dialog closes) leaves the focus on the page itself: it goes to
// the shown screen instead. A covered screen's focus is the next screen's business.
function keepFocusOnPage() {
  let last: Element | null = null;
  // the focused control that went or turned disabled last, and whether a frame will look at the page
  let lost: Element | null = null;
  let queued = false;
  const look = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      const active = document.activeElement;
      // the player has moved on, or the control holds the focus still (its blur comes as the page draws)
      if (!lost || last !== lost || (active && active !== document.body)) return;
      lost = null;
      focusScreen();
    });
  };
  document.addEventListener('focusin', (e) => (last = e.target instanceof Element ? e.target : null), true);
  // focus going nowhere: to the page itself
  document.addEventListener(
    'focusout',
    (e) => !(e.relatedTarget instanceof HTMLElement) && e.target === lost && look(),
    true,
  );
  new MutationObserver((records) => {
    const from = last;
    if (!from) return;
    const gone =
      !from.isConnected ||
      records.some(
        (r) =>
          r.type === 'attributes' &&
          r.target === from &&
          (from.matches(':disabled') || (from as HTMLElement).tabIndex < 0),
      );
    if (!gone) return;
    lost = from;
    look();
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['disabled', 'tabindex'],
  });
}

// ---- dialogs

// Every dialog standing, the top one last: what it made inert, the control that opened it and
// what Escape does in it.
interface Stood {
  el: HTMLElement;
  opener: HTMLElement | null;
  under: Element[];
  escape: () => boolean;
}
const stood: Stood[] = [];
const UNDER = 'data-under-dialog';
const CONTROL = '[tabindex]:not([tabindex="-1"])';
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

const tabbable = (root: Element) =>
  Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]'),
  );

// a dialog that marks a chosen control (a picked play) gives it the focus, else its first control
// does, else the dialog itself
function focusInto(el: HTMLElement) {
  const controls = tabbable(el);
  const to =
    controls.find((c) => c.getAttribute('aria-checked') === 'true' || c.getAttribute('aria-selected') === 'true') ??
    controls[0];
  if (to) return to.focus({ preventScroll: true });
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

let dialogKeys = false;

// Tab goes round the top dialog, and Escape does what the dialog says
function listenDialogKeys() {
  if (dialogKeys) return;
  dialogKeys = true;
  document.addEventListener(
    'keydown',
    (e) => {
      // the top dialog of what is shown: one on a screen covered since (the screen is inert) keeps still
      const top = [...stood].reverse().find((s) => !s.el.closest('[inert]'));
      if (!top) return;
      // another modal layer over it (the system's alert) keeps its own keys
      const from = e.target instanceof Element ? e.target : null;
      if (from && !top.el.contains(from) && from.closest('[aria-modal="true"]')) return;
      if (e.key === 'Tab') {
        const controls = tabbable(top.el);
        const at = controls.indexOf(document.activeElement as HTMLElement);
        const next = e.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : at === controls.length - 1 ? 0 : -1;
        // the keys go round the dialog: the page under it takes none
        if (!controls.length) e.preventDefault();
        if (next < 0 || !controls.length) return;
        e.preventDefault();
        controls[next].focus({ preventScroll: true });
        return;
      }
      if (e.key !== 'Escape' || !top.escape()) return;
      e.preventDefault();
      e.stopPropagation();
    },
    true,
  );
}

/** Stands `el` as the top dialog over `under`, which turns inert; again for the same dialog, it takes in what is new. */
function stand(el: HTMLElement, under: Element[], escape: () => boolean) {
  listenDialogKeys();
  let d = stood.find((s) => s.el === el);
  if (!d) {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body && !el.contains(active) ? active : null;
    d = { el, opener, under: [], escape };
    stood.push(d);
  }
  d.escape = escape;
  if (el.hasAttribute(UNDER) && !stood.some((s) => s !== d && s.under.includes(el))) {
    el.removeAttribute(UNDER);
    el.removeAttribute('inert');
  }
  for (const u of under) {
    if (u === el || d.under.includes(u)) continue;
    d.under.push(u);
    if (!u.hasAttribute('inert')) {
      u.setAttribute('inert', '');
      u.setAttribute(UNDER, '');
    }
  }
  // an element made inert as a covered screen, uncovered just now, is the dialog's own again
  if (el.hasAttribute(MARK) && el.getAttribute('aria-hidden') !== 'true') cover(el);
  if (!el.contains(document.activeElement)) focusInto(el);
}

/** Takes the dialog down: what it made inert comes back, and the focus goes back to its opener or to the screen. */
function lift(el: HTMLElement) {
  const at = stood.findIndex((s) => s.el === el);
  if (at < 0) return;
  const [d] = stood.splice(at, 1);
  for (const u of d.under) {
    if (!u.hasAttribute(UNDER) || stood.some((s) => s.under.includes(u))) continue;
    u.removeAttribute(UNDER);
    u.removeAttribute('inert');
  }
  // a dialog under another leaves the focus where it is; so does one the player has left for another control
  if (at < stood.length) return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected && !el.contains(active) && !active.closest('[inert]'))
    return;
  const back = d.opener;
  if (back?.isConnected && !back.closest('[inert]') && back.tabIndex >= 0 && !back.matches(':disabled'))
    back.focus({ preventScroll: true });
  const now = document.activeElement;
  if (!now || now === document.body || el.contains(now)) focusScreen();
}

/**
 * Holds a part of a screen (a panel over the rest of it) as a dialog until the returned function
 * runs: what stands beside it in its screen is inert, focus goes in (to its chosen control if it
 * marks one), Tab goes round it, Escape runs `onEscape`, and the focus then goes back to its opener.
 */
export function holdDialog(target: unknown, onEscape: () => void): () => void {
  if (!(target instanceof HTMLElement) || !target.parentElement) return () => undefined;
  const el = target;
  const beside = Array.from(el.parentElement!.children).filter((c) => c !== el);
  stand(el, beside, () => {
    onEscape();
    return true;
  });
  return () => lift(el);
}

// The kit's sheets, pickers and alerts stand in layers beside the app's frame. The top one that
// holds controls is a dialog over the frame and the layers under it; Escape presses its Cancel.
function overlays(frame: Element, cancelLabel: () => string) {
  const layer = frame.parentElement;
  if (!layer) return;
  const mine = new Set<HTMLElement>();
  const escape = (el: HTMLElement) => () => {
    const label = cancelLabel();
    const cancel = Array.from(el.querySelectorAll<HTMLElement>(CONTROL)).find(
      (c) => (c.textContent ?? '').trim() === label,
    );
    cancel?.click();
    return !!cancel;
  };
  const update = () => {
    const drawn = Array.from(layer.children).filter(
      (el): el is HTMLElement => el !== frame && el instanceof HTMLElement,
    );
    const layers = drawn.filter((el) => !!el.querySelector(CONTROL));
    // a layer without controls is a toast
    drawn.forEach((el) => !layers.includes(el) && markNotice(el));
    const top = layers[layers.length - 1] ?? null;
    // the layers gone, the top one first
    for (const el of Array.from(mine).reverse())
      if (!layers.includes(el)) {
        mine.delete(el);
        lift(el);
      }
    if (!top) return;
    top.setAttribute('role', 'dialog');
    top.setAttribute('aria-modal', 'true');
    top.querySelectorAll(`${CONTROL}:not([role])`).forEach((el) => {
      // the mask closes it on a tap; Escape does that for the keyboard
      if (!el.textContent?.trim() && !el.hasAttribute('aria-label')) {
        el.setAttribute('tabindex', '-1');
        el.setAttribute('aria-hidden', 'true');
      } else el.setAttribute('role', 'button');
    });
    mine.add(top);
    stand(top, [frame, ...layers.filter((l) => l !== top)], escape(top));
  };
  const watch = new MutationObserver(update);
  new MutationObserver((records) => {
    for (const r of records)
      r.addedNodes.forEach(
        (n) => n !== frame && n instanceof Element && watch.observe(n, { childList: true, subtree: true }),
      );
    update();
  }).observe(layer, { childList: true });
}

/** Makes the kit's layers beside the app's frame behave as dialogs; the frame's element (by id) stands alone in the kit's host. */
export function watchOverlays(frameId: string, cancelLabel: () => string): void {
  const host = typeof document === 'undefined' ? null : document.getElementById(frameId)?.parentElement;
  if (!host) return;
  appFrame = host;
  overlays(host, cancelLabel);
}

const shown = (el: Element) =>
  !el.closest('[inert], [aria-hidden="true"]') &&
  el.getClientRects().length > 0 &&
  (typeof (el as HTMLElement).checkVisibility !== 'function' ||
    (el as HTMLElement).checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions));

// the element that holds the screens, once the kit's layers beside it are watched
let appFrame: Element | null = null;

// what the middle of the page shows of the screens: a toast or a layer over it is no screen
function middle(): Element | null {
  const [x, y] = [innerWidth / 2, innerHeight / 2];
  const el = document.elementFromPoint(x, y);
  const frame = appFrame;
  if (!el || !frame?.isConnected || frame.contains(el) || typeof document.elementsFromPoint !== 'function') return el;
  return document.elementsFromPoint(x, y).find((e) => frame.contains(e)) ?? null;
}

/** The shown screen: from what the middle of the page shows, up to the part that holds no covered screen. */
function screenRoot(): Element | null {
  let el = middle();
  if (!el || el.closest('[inert]')) return null;
  while (el.parentElement && el.parentElement !== document.body && !el.parentElement.querySelector('[inert]'))
    el = el.parentElement;
  return el;
}

const usable = (el: HTMLElement) => shown(el) && !el.matches(':disabled') && el.tabIndex >= 0;

function target(): HTMLElement | null {
  const root = screenRoot();
  if (!root) return null;
  const pick = (selector: string) =>
    Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => shown(el) && !el.matches(':disabled')) ??
    null;
  const heading = pick('[role="heading"]');
  // a title that is a control itself (the play menu's opener) takes the focus as that control
  const inHeading = heading ? Array.from(heading.querySelectorAll<HTMLElement>(FOCUSABLE)).find(usable) : undefined;
  return inHeading ?? heading ?? pick(FOCUSABLE);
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
    if (!el?.closest('[role="heading"]') && ++frames < 60) requestAnimationFrame(attempt);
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
