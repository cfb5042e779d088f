// In the browser the line tests go out from the page itself, beside the bundle's download: the
// web export's build step (scripts/webPage.ts) writes this script into the page's head, with the
// build's own default lines in their test forms. The bundle takes the tests it finds there for
// the candidates it chose (earlyLineTest.web.ts) and sends the others itself. A stored line list
// is the bundle's to read: the page then sends nothing.
import { LINE_TEST_PATH, LINE_TEST_TIMEOUT, readsStoredLines, STORED_LINES_KEY, testForms } from './lineForms';
import { scriptLiteral as literal } from './scriptLiteral';

/** The page's global that holds its tests: line → { sent (performance.now()), took (ms, or undefined) }. */
export const PAGE_LINE_TESTS = '__lineTests';

/** The page's inline script for a build of `buildType`; '' when it has no line to test. */
export function pageLineTestScript(buildType: string, defaults: readonly string[] = []): string {
  const lines = testForms([...defaults]);
  if (!lines.length) return '';
  const skipIfStored = readsStoredLines(buildType) ? STORED_LINES_KEY : null;
  // each test timed by the browser's own record of the request, as the bundle's are
  return `(function(){try{var k=${literal(skipIfStored)};if(k&&localStorage.getItem(k))return;var o={};${literal(lines)}.forEach(function(l){var u=l+${literal(LINE_TEST_PATH)},s=performance.now(),a=new AbortController(),h=setTimeout(function(){a.abort()},${LINE_TEST_TIMEOUT});o[l]={sent:s,took:fetch(u,{signal:a.signal}).then(function(r){return r.arrayBuffer().then(function(){if(!r.ok)return;var e=performance.getEntriesByName(u).pop();return Math.round(e&&e.responseEnd>0?e.responseEnd-e.startTime:performance.now()-s)})}).catch(function(){}).finally(function(){clearTimeout(h)})}});window.${PAGE_LINE_TESTS}=o}catch(e){}})();`;
}
