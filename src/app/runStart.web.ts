// In the browser the start runs in a task of its own, out of the bundle script's run: the script's
// run and the modules' start are two shorter tasks, and a stack taken during the start (an error's,
// a console line's where an inspector is attached) holds no frame of the whole script, which V8
// would parse again for its source positions (a quarter of a second at a slow phone's speed).
export function runStart(start: () => void): void {
  setTimeout(start, 0);
}
