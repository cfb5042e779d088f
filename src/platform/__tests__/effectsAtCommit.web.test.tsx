/** @jest-environment jsdom */
// The browser draws the app as a transition; its press handlers are wired in effects, which React
// leaves to a later task after a transition's commit: a tap between the two would find none.
import React, { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { EffectsAtCommit } from '../effectsAtCommit.web';

// React's own scheduling, as in the browser, not the test renderer's act()
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/** Whether the effects of a transition's first commit have run by the end of the commit's own task. */
function effectsWithCommit(withFlush: boolean): Promise<boolean> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let effect = false;
  function Probe() {
    useEffect(() => {
      effect = true;
    }, []);
    return <span>probe</span>;
  }
  return new Promise((done) => {
    // queued as the commit enters the page: what runs after it still belongs to the commit's task
    const seen = new MutationObserver(() => {
      seen.disconnect();
      queueMicrotask(() => queueMicrotask(() => done(effect)));
    });
    seen.observe(host, { childList: true, subtree: true });
    const root = createRoot(host);
    startTransition(() =>
      root.render(
        <>
          <Probe />
          {withFlush ? <EffectsAtCommit /> : null}
        </>,
      ),
    );
  });
}

test("a transition's effects run in its commit's task with EffectsAtCommit drawn, and only later without it", async () => {
  expect(await effectsWithCommit(false)).toBe(false);
  expect(await effectsWithCommit(true)).toBe(true);
});
