// In the browser the start runs in a task of its own, out of the bundle script's run: the script's
// run and the modules' start are two shorter tasks, and a stack taken during the start (an error's,
// a console line's where an inspector is attached) holds no frame of the whole script, which V8
// would parse again for its source positions (a quarter of a second at a slow phone's speed).
// The task is a message the page sends itself: a timer set from a timer five deep waits 4 ms more.
const channel = typeof MessageChannel === 'function' ? new MessageChannel() : undefined;
const queued: (() => void)[] = [];
if (channel) channel.port1.onmessage = () => queued.shift()?.();

export function runStart(start: () => void): void {
  if (!channel) {
    setTimeout(start, 0);
    return;
  }
  queued.push(start);
  channel.port2.postMessage(null);
}
