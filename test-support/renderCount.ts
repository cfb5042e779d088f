// Counts which components ran their render in each commit, through the hook React offers its
// developer tools. Import this module before anything that loads React's test renderer.
type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
};

// fiber tags of components that run a render function, and React's flag for "the render ran"
const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string => {
  if (!type) return '';
  if (typeof type === 'function') return (type as { displayName?: string; name?: string }).displayName || type.name;
  const inner = (type as { type?: unknown; render?: unknown }).type ?? (type as { render?: unknown }).render;
  return inner ? nameOf(inner) : '';
};

export interface Render {
  name: string;
  props: Record<string, unknown>;
}

let last = new Set<Fiber>();
let listener: ((renders: Render[]) => void) | undefined;

function onCommit(root: { current: Fiber }) {
  const seen = new Set<Fiber>();
  const renders: Render[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let f = fiber; f; f = f.sibling) {
      seen.add(f);
      // a fiber left untouched by this commit is the same object as in the last one
      if (!last.has(f) && FUNCTION_TAGS.has(f.tag) && f.flags & PERFORMED_WORK)
        renders.push({ name: nameOf(f.type) || nameOf(f.elementType), props: f.memoizedProps ?? {} });
      walk(f.child);
    }
  };
  walk(root.current);
  last = seen;
  listener?.(renders);
}

const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  checkDCE: () => {},
};

/** The renders of every commit while `run` goes on (awaited), in order. */
export async function rendersDuring(run: () => unknown): Promise<Render[]> {
  const all: Render[] = [];
  listener = (r) => all.push(...r);
  try {
    await run();
  } finally {
    listener = undefined;
  }
  return all;
}
