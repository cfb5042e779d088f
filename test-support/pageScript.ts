/**
 * Runs one of the page's inline scripts with a stand-in browser: `globals` (its window too) and a
 * `fetch` that records each call and answers with `answer()`.
 */
export function runPageScript(script: string, globals: Record<string, unknown>, answer: () => Promise<unknown>) {
  const fetched: { url: string; init: RequestInit }[] = [];
  const page: Record<string, unknown> = {
    AbortController,
    setTimeout,
    clearTimeout,
    ...globals,
    fetch: (url: string, init: RequestInit) => {
      fetched.push({ url, init });
      return answer();
    },
  };
  page.window = page;
  new Function(...Object.keys(page), script)(...Object.values(page));
  return { fetched, page };
}
