// Backend HTML as text runs for native Text: tags dropped, block tags break lines,
// <b>/<strong> bold. Nothing in it is ever run.
export interface HtmlRun {
  text: string;
  bold?: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const BLOCK = /^(p|div|br|li|ul|ol|h[1-6]|tr|table|section)$/;

export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, e: string) => {
    if (e[0] === '#') {
      // `#x49` is read as 49 in base 16, giving 73 or `I`; `#72` is read in base 10, giving `H`.
      const n = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
      return Number.isFinite(n) && n > 0 && n < 0x110000 ? String.fromCodePoint(n) : all;
    }
    return ENTITIES[e.toLowerCase()] ?? all;
  });
}

export function htmlToRuns(html: unknown): HtmlRun[] {
  if (typeof html !== 'string' || !html) return [];
  const src = html.replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const runs: HtmlRun[] = [];
  // A depth, not a flag: `<b>x<strong>y</strong>z</b>` takes it through 1, 2, 1 and 0, so z is
  // still bold.
  let bold = 0;
  const push = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    // Text of the same weight joins the run before it, so a new run starts only where the weight
    // changes.
    if (last && !!last.bold === bold > 0) last.text += text;
    else runs.push(bold > 0 ? { text, bold: true } : { text });
  };
  const tag = /<\s*(\/?)\s*([a-z0-9]+)[^>]*>/gi;
  let at = 0;
  let m: RegExpExecArray | null;
  while ((m = tag.exec(src))) {
    // Spaces are folded before entities are decoded, so several `&nbsp;` in a row keep their
    // width.
    push(decodeEntities(src.slice(at, m.index).replace(/\s+/g, ' ')));
    at = tag.lastIndex;
    const name = m[2].toLowerCase();
    const closing = m[1] === '/';
    // A stray closing tag stops at 0, as a negative depth would swallow the next opening tag.
    // Blocks break at their closing tag, so `<p>a</p><p>b</p>` gives two lines with no blank one
    // between.
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (BLOCK.test(name) && (closing || name === 'br')) push('\n');
    else if (name === 'li' && !closing) push('• ');
  }
  push(decodeEntities(src.slice(at).replace(/\s+/g, ' ')));
  // trim blank lines at the ends
  if (runs.length) {
    runs[0].text = runs[0].text.replace(/^[\s\n]+/, '');
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[\s\n]+$/, '');
  }
  return runs.filter((r) => r.text !== '');
}
