// The browser's back and forward while a confirm dialog stands: the page returns to the entry it was
// on before the navigation hears of the move, so the screen stays and the dialog keeps standing.

let standing = 0;
let installed = false;
// the ids the navigation keeps in the entries this page made, in order, and the current one
const ids: unknown[] = [];
let at = 0;
// moves still to come that the app asked for, and those the guard made to return
const asked: number[] = [];
const returning: number[] = [];
// a move that has not arrived by then never will
const LATE = 1500;

const idOf = (state: unknown) => (state && typeof state === 'object' ? (state as { id?: unknown }).id : undefined);
const now = () => performance.now();

function take(moves: number[]): boolean {
  while (moves.length && moves[0] < now()) moves.shift();
  return moves.shift() !== undefined;
}

export function holdBack(): () => void {
  standing += 1;
  let held = true;
  return () => {
    if (held) standing -= 1;
    held = false;
  };
}

export function installBackGuard(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const h = window.history;
  const push = h.pushState.bind(h);
  const replace = h.replaceState.bind(h);
  const go = h.go.bind(h);
  ids.push(idOf(h.state));
  h.pushState = (state, unused, url) => {
    push(state, unused, url);
    ids.splice(at + 1, ids.length, idOf(state));
    at = ids.length - 1;
  };
  h.replaceState = (state, unused, url) => {
    replace(state, unused, url);
    ids[at] = idOf(state);
  };
  h.go = (delta?: number) => {
    if (delta) asked.push(now() + LATE);
    go(delta);
  };
  h.back = () => h.go(-1);
  h.forward = () => h.go(1);

  window.addEventListener('popstate', (event) => {
    const landed = ids.indexOf(idOf(h.state));
    const known = landed >= 0 && idOf(h.state) !== undefined;
    if (take(returning)) {
      event.stopImmediatePropagation();
    } else if (!take(asked) && standing > 0) {
      // the player's own back or forward under a dialog: go back where the page was, unheard
      event.stopImmediatePropagation();
      returning.push(now() + LATE);
      go(known ? at - landed : 1);
      return;
    }
    if (known) at = landed;
  });
}
