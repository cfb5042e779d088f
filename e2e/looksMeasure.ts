// What a thumb and an eye meet on the screen as it stands, measured inside the page (passed to
// page.evaluate, so it closes over nothing): pressable controls on top with their touch areas, texts
// cut by a box, and texts that run into each other. Only what lies wholly in view is judged; the
// caller rolls the wheel and measures again.

export interface MeasureOptions {
  min: number;
  /** Test-id patterns of controls whose drawing must stay dense: their areas may be smaller, never overlap. */
  dense: string[];
  /** Selector of layers left out (the developer menu floats above every screen). */
  skip: string;
  /** Share of a picture's width or height that its box may hide (a picture drawn "cover"). */
  crop: number;
  /** Text fields count as controls too (what opens over a screen: dialogs, drawers). */
  fields?: boolean;
}

/** The stack header on top (the one drawn with the header picture), where there is one. */
export interface HeaderLook {
  /** Font size of the largest text in the header: its title. */
  title: number;
  /** Units from the rightmost control in the header's right half to the screen's right edge. */
  rightGap: number | null;
}

export interface Measured {
  small: string[];
  overlap: string[];
  outside: string[];
  cut: string[];
  together: string[];
  /** Pictures whose box hides part of them. */
  cropped: string[];
  header: HeaderLook | null;
  /** Controls and texts judged in this view. */
  controls: number;
  texts: number;
  /** Whether the wheel at the viewport's middle can still scroll something down. */
  more: boolean;
}

export function measure({ min, dense, skip, crop, fields = false }: MeasureOptions): Measured {
  type R = { l: number; t: number; r: number; b: number };
  const vw = innerWidth;
  const vh = innerHeight;
  const INF: R = { l: -1e9, t: -1e9, r: 1e9, b: 1e9 };
  const doc = document.scrollingElement as HTMLElement;
  // the page itself scrolls only if the app frame lets it
  const VIEW: R = {
    l: 0,
    t: 0,
    r: doc.scrollWidth > vw + 1 ? 1e9 : vw,
    b: doc.scrollHeight > vh + 1 ? 1e9 : vh,
  };
  const cut = (a: R, b: R): R => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const none = (a: R) => a.r - a.l < 0.5 || a.b - a.t < 0.5;
  const within = (a: R, b: R) => a.l >= b.l - 1 && a.t >= b.t - 1 && a.r <= b.r + 1 && a.b <= b.b + 1;
  const of = (d: DOMRect): R => ({ l: d.left, t: d.top, r: d.right, b: d.bottom });
  const size = (a: R) => `${Math.round(a.r - a.l)}x${Math.round(a.b - a.t)}`;
  const denseRe = dense.map((d) => new RegExp(d));

  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };

  // The clips that bound what an element's children show, per axis: hard where a box between them
  // and their nearest scroller hides its overflow; soft where scrolling brings the rest in (the
  // scroller's own box, and every clip above it, which the content moves under).
  type Clip = { hard: R; soft: R };
  const clips = new Map<Element, Clip>();
  const clipInside = (el: Element | null): Clip => {
    if (!el) return { hard: INF, soft: INF };
    let c = clips.get(el);
    if (c) return c;
    const base = clipInside(el.parentElement);
    const s = style(el);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') c = base;
    else {
      const h = el as HTMLElement;
      const d = h.getBoundingClientRect();
      const box = {
        l: d.left + h.clientLeft,
        t: d.top + h.clientTop,
        r: d.left + h.clientLeft + h.clientWidth,
        b: d.top + h.clientTop + h.clientHeight,
      };
      const scrolls = (o: string, content: number, shown: number) =>
        (o === 'auto' || o === 'scroll') && content > shown + 1;
      const hard = { ...base.hard };
      const soft = { ...base.soft };
      const axis = (o: string, scroller: boolean, lo: 'l' | 't', hi: 'r' | 'b') => {
        if (o === 'visible') return;
        if (scroller) {
          soft[lo] = Math.max(soft[lo], hard[lo], box[lo]);
          soft[hi] = Math.min(soft[hi], hard[hi], box[hi]);
          hard[lo] = INF[lo];
          hard[hi] = INF[hi];
        } else {
          hard[lo] = Math.max(hard[lo], box[lo]);
          hard[hi] = Math.min(hard[hi], box[hi]);
        }
      };
      axis(s.overflowX, scrolls(s.overflowX, h.scrollWidth, h.clientWidth), 'l', 'r');
      axis(s.overflowY, scrolls(s.overflowY, h.scrollHeight, h.clientHeight), 't', 'b');
      c = { hard, soft };
    }
    clips.set(el, c);
    return c;
  };

  const topAt = (x: number, y: number): Element | null => {
    const px = Math.min(Math.max(x, 0), vw - 1);
    const py = Math.min(Math.max(y, 0), vh - 1);
    const first = document.elementFromPoint(px, py);
    if (!first || !first.closest(skip)) return first;
    return document.elementsFromPoint(px, py).find((e) => !e.closest(skip)) ?? null;
  };
  const middle = (a: R) => topAt((a.l + a.r) / 2, (a.t + a.b) / 2);

  const label = (el: Element) => {
    const id = el.getAttribute('data-testid');
    const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 28);
    if (id) return text ? `${id} "${text}"` : id;
    const owner = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    return `${owner ? `${owner} › ` : ''}"${text}"`;
  };

  /** Whether each side of the area that the shown part cuts off lies past a scroller's end. */
  const stuck = (el: Element, area: R, shown: R) => {
    const sides: [boolean, 'x' | 'y', -1 | 1][] = [
      [shown.l > area.l + 1, 'x', -1],
      [shown.r < area.r - 1, 'x', 1],
      [shown.t > area.t + 1, 'y', -1],
      [shown.b < area.b - 1, 'y', 1],
    ];
    return sides.every(([isCut, axis, dir]) => {
      if (!isCut) return true;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const h = e as HTMLElement;
        const o = axis === 'x' ? style(e).overflowX : style(e).overflowY;
        if (o !== 'auto' && o !== 'scroll') continue;
        const [at, room] =
          axis === 'x' ? [h.scrollLeft, h.scrollWidth - h.clientWidth] : [h.scrollTop, h.scrollHeight - h.clientHeight];
        if (room <= 1) continue;
        return dir < 0 ? at <= 0.5 : at >= room - 1;
      }
      return true;
    });
  };

  /** A box that draws nothing of its own: no fill, no border, no picture, no text. */
  const bare = (el: Element) => {
    const s = style(el);
    const fill = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(
      (k) => parseFloat(s.getPropertyValue(`border-${k.toLowerCase()}-width`)) > 0,
    );
    const drawn = s.backgroundImage !== 'none' || ['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(el.tagName);
    const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim());
    return !fill && !border && !drawn && !text;
  };

  const out: Measured = {
    small: [],
    overlap: [],
    outside: [],
    cut: [],
    together: [],
    cropped: [],
    header: null,
    controls: 0,
    texts: 0,
    more: false,
  };

  // controls
  const PRESS_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem'];
  const judged: { el: Element; area: R; name: string; dense: boolean }[] = [];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const d = el.getBoundingClientRect();
    if (d.width < 1 || d.height < 1 || d.right <= 0 || d.bottom <= 0 || d.left >= vw || d.top >= vh) continue;
    const role = el.getAttribute('role');
    const pointer = style(el).cursor === 'pointer';
    const control =
      (role !== null && PRESS_ROLES.includes(role)) ||
      el.tagName === 'A' ||
      el.tagName === 'BUTTON' ||
      (fields && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')) ||
      (pointer && !(el.parentElement && style(el.parentElement).cursor === 'pointer'));
    if (!control || el.closest(skip) || el.closest('svg')) continue;
    if (style(el).visibility === 'hidden' || style(el).pointerEvents === 'none') continue;
    const clip = clipInside(el.parentElement);
    const area = cut(of(d), clip.hard);
    if (none(area)) continue;
    const reachable = cut(area, clip.soft);
    const shown = cut(reachable, VIEW);
    if (none(shown)) continue;
    const hit = middle(shown);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    if (!within(reachable, VIEW)) {
      out.outside.push(`${label(el)} ${size(area)} runs past the screen (${Math.round(area.l)}–${Math.round(area.r)})`);
      continue;
    }
    // partly scrolled out of its list: judged when the wheel brings it in, or as it is shown where
    // its list has no further to go (a scroller's edge cuts its touch area too)
    if (!within(area, shown) && !stuck(el, area, shown)) continue;
    const name = label(el);
    const id = el.getAttribute('data-testid') ?? '';
    const dense = !!id && denseRe.some((re) => re.test(id));
    judged.push({ el, area: shown, name, dense });
  }
  out.controls = judged.length;
  // under a touch size, unless a dense drawing's area reaches its neighbour on that axis
  const meets = (a: R, b: R, axis: 'x' | 'y') =>
    axis === 'x'
      ? (Math.abs(a.r - b.l) <= 1 || Math.abs(b.r - a.l) <= 1) && Math.min(a.b, b.b) - Math.max(a.t, b.t) > 1
      : (Math.abs(a.b - b.t) <= 1 || Math.abs(b.b - a.t) <= 1) && Math.min(a.r, b.r) - Math.max(a.l, b.l) > 1;
  for (const c of judged) {
    const narrow = c.area.r - c.area.l < min - 0.5;
    const low = c.area.b - c.area.t < min - 0.5;
    if (!narrow && !low) continue;
    const excused = (axis: 'x' | 'y') =>
      c.dense && judged.some((o) => o !== c && o.dense && meets(c.area, o.area, axis));
    if ((narrow && !excused('x')) || (low && !excused('y'))) out.small.push(`${c.name} ${size(c.area)}`);
  }
  for (let i = 0; i < judged.length; i++) {
    for (let j = i + 1; j < judged.length; j++) {
      const a = judged[i];
      const b = judged[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const o = cut(a.area, b.area);
      if (o.r - o.l <= 0.5 || o.b - o.t <= 0.5) continue;
      // a control drawn on another (a button on a card) is the other's part, as if inside it
      if (within(a.area, b.area) || within(b.area, a.area)) continue;
      // where they meet, what takes the tap: a drawn part of it is seen on top; its bare padding
      // lies unseen over the neighbour's drawing
      const hit = middle(o);
      if (hit && !bare(hit)) continue;
      out.overlap.push(`${a.name} × ${b.name} by ${size(o)}`);
    }
  }

  // texts: each text node on top, with its first and last line
  type Run = { el: Element; block: Element; first: R; last: R; head: string; start: string; tail: string };
  const runs: Run[] = [];
  const blockOf = (el: Element) => {
    let e: Element | null = el;
    while (e && style(e).display.startsWith('inline') && e.parentElement) e = e.parentElement;
    return e ?? el;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const cutNames = new Set<string>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent ?? '';
    if (!text.trim()) continue;
    const el = n.parentElement;
    if (!el || el.closest(skip) || el.closest('svg,script,style,noscript')) continue;
    range.selectNodeContents(n);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
    if (!lines.length) continue;
    const bound = lines.map(of).reduce((a, b) => ({
      l: Math.min(a.l, b.l),
      t: Math.min(a.t, b.t),
      r: Math.max(a.r, b.r),
      b: Math.max(a.b, b.b),
    }));
    const clip = clipInside(el);
    const hardPart = cut(bound, clip.hard);
    if (none(hardPart)) continue;
    const shown = cut(cut(hardPart, clip.soft), VIEW);
    if (none(shown)) continue;
    const hit = middle(shown);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
    out.texts += 1;
    const s = style(el);
    // a line's box reaches past its line height by the font's own leading, which a clip may take
    const lead = Math.max(0, (lines[0].height - (parseFloat(s.lineHeight) || lines[0].height)) / 2);
    // a wrapped line's trailing space hangs past the box's side unseen
    const hang = lines.length > 1 && /\s/.test(text.trim()) ? 0.4 * parseFloat(s.fontSize) : 0;
    const inked = { l: bound.l, t: bound.t + lead, r: bound.r - hang, b: bound.b - lead };
    const clipped =
      !within(inked, clip.hard) ||
      !within(cut(bound, clip.soft), VIEW) ||
      (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) ||
      // a line hidden under the clamp, not the font's leading past the last line
      (s.webkitLineClamp !== 'none' &&
        s.webkitLineClamp !== '' &&
        el.scrollHeight > el.clientHeight + Math.max(2, (parseFloat(s.lineHeight) || 0) / 2));
    const scrolledOff = !within(hardPart, shown);
    if (clipped || (scrolledOff && stuck(el, hardPart, shown))) {
      const name = `${label(el)} ${size(bound)} in ${size(cut(clip.hard, VIEW))}`;
      if (!cutNames.has(name)) out.cut.push(name);
      cutNames.add(name);
      continue;
    }
    if (scrolledOff) continue;
    const trimmed = text.replace(/\s+$/, '');
    runs.push({
      el,
      block: blockOf(el),
      first: of(lines[0]),
      last: of(lines[lines.length - 1]),
      head: text.charAt(0),
      start: text.slice(0, 2),
      tail: trimmed.length === text.length ? text.charAt(text.length - 1) : ' ',
    });
  }
  // Texts run together: a capitalised word straight after a letter, digit or stop ("AG01Số hiệp",
  // "CasinoTrạng thái"), or two boxes of their own that touch letter to letter ("hợp đồng" "状态").
  // A unit after an amount ("5,000KVNĐ") is how amounts are written.
  const word = /[\p{L}\p{N}]/u;
  // an opening bracket leans on what follows; full-width stops carry their own space
  const opening = /[(\[{“‘\u3000-\u303f\uff00-\uffef]/u;
  for (const a of runs) {
    if (!/[\p{L}\p{N}\p{P}]/u.test(a.tail) || opening.test(a.tail)) continue;
    for (const b of runs) {
      if (a === b || !word.test(b.head)) continue;
      const x = a.last;
      const y = b.first;
      const gap = y.l - x.r;
      if (gap > 1 || gap < -3 || y.l <= x.l) continue;
      const overlapY = Math.min(x.b, y.b) - Math.max(x.t, y.t);
      if (overlapY < 0.5 * Math.min(x.b - x.t, y.b - y.t)) continue;
      const capitalised = /^\p{Lu}\p{Ll}/u.test(b.start);
      const boxes = a.block !== b.block && word.test(a.tail) && !(/\p{N}/u.test(a.tail) && /^\p{Lu}/u.test(b.start));
      if (capitalised || boxes) out.together.push(`${label(a.el)} + ${label(b.el)}`);
    }
  }

  // Pictures: a box of another shape than the picture, drawn "cover" (or cut by object-fit), hides
  // part of it. react-native-web draws an image as a background with a hidden <img> beside it.
  for (const img of Array.from(document.querySelectorAll('img'))) {
    if (img.closest(skip) || !img.complete || !img.naturalWidth || !img.naturalHeight) continue;
    const holder = img.parentElement;
    const drawn =
      Array.from(holder?.children ?? []).find((e) => e !== img && style(e).backgroundImage.startsWith('url(')) ?? img;
    const d = drawn.getBoundingClientRect();
    if (d.width < 4 || d.height < 4 || d.right <= 0 || d.bottom <= 0 || d.left >= vw || d.top >= vh) continue;
    const hit = middle(of(d));
    if (!hit || !(holder?.contains(hit) || hit.contains(drawn))) continue;
    const fit = drawn === img ? style(img).objectFit : style(drawn).backgroundSize;
    if (fit !== 'cover') continue;
    const ratio = d.width / d.height / (img.naturalWidth / img.naturalHeight);
    const hidden = 1 - Math.min(ratio, 1 / ratio);
    if (hidden > crop)
      out.cropped.push(
        `${label(holder ?? img)} ${img.naturalWidth}x${img.naturalHeight} in ${size(of(d))}: ` +
          `${Math.round(hidden * 100)}% of its ${ratio < 1 ? 'width' : 'height'} hidden`,
      );
  }

  // The stack header: the box of the header picture on top, its largest text and its right controls.
  const headerPicture = Array.from(document.querySelectorAll('img')).find((img) => {
    if (!/headerBg/.test(img.src)) return false;
    const d = img.getBoundingClientRect();
    if (d.width < vw - 2 || d.top > 1 || d.height < 10) return false;
    // on top: what the header's middle hits lies in the header that holds this picture
    const hit = topAt(vw / 2, d.top + d.height / 2);
    let root: Element = img;
    while (root.parentElement && root.parentElement.getBoundingClientRect().height <= d.height + 2)
      root = root.parentElement;
    return !!hit && root.contains(hit);
  });
  if (headerPicture) {
    const band = headerPicture.getBoundingClientRect();
    let title = 0;
    const textWalk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = textWalk.nextNode(); n; n = textWalk.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || el.closest(skip)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.top < band.top - 1 || r.bottom > band.bottom + 1 || r.left < 0 || r.right > vw) continue;
      const hit = middle(of(r));
      if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
      title = Math.max(title, parseFloat(style(el).fontSize) || 0);
    }
    let right: number | null = null;
    for (const c of judged) {
      const mid = (c.area.t + c.area.b) / 2;
      if (mid < band.top || mid > band.bottom || c.area.l < vw / 2) continue;
      right = Math.max(right ?? 0, c.area.r);
    }
    out.header = { title, rightGap: right === null ? null : vw - right };
  }

  // can the wheel at the middle still move something down?
  for (let e = topAt(vw / 2, vh / 2); e; e = e.parentElement) {
    const h = e as HTMLElement;
    const oy = style(e).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && h.scrollTop + h.clientHeight < h.scrollHeight - 2) {
      out.more = true;
      break;
    }
  }
  return out;
}
