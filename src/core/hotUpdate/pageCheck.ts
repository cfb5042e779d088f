// In the browser the update check goes out from the page itself, beside the bundle's download: the
// web export's build step (scripts/webPage.ts) writes this script into the page's head with the
// build's update service and key. The browser's update client takes its answer when it would ask
// the same address (hotUpdateClient.web.ts). It imports only modules without imports of their own:
// the build step runs it in Node.
import { scriptLiteral as literal } from '../scriptLiteral';

/** A build without hot update. */
export const NO_HOT_UPDATE = '--';

/** The page's global holding its check: { url, answer: Promise<{ ok, status, text }> }. */
export const PAGE_UPDATE_CHECK = '__updateCheck';

/** The device storage key of the installed package's label. */
export const LABEL_KEY = 'hotUpdate.label';

/** The update service's address without a trailing "/", as every request path is added to it. */
export const serviceBase = (serviceUrl: string): string => serviceUrl.replace(/\/$/, '');

/** The address of a check for `deploymentKey` from a device that has installed `label`. */
export const checkUrl = (serviceUrl: string, deploymentKey: string | undefined, label: string): string =>
  `${serviceBase(serviceUrl)}/check?${new URLSearchParams({ deploymentKey: deploymentKey ?? '', label })}`;

/** The page's inline script; '' for a build without an update service or without hot update. */
export function pageUpdateCheckScript(
  serviceUrl: string,
  deploymentKey: string | undefined,
  timeoutMs: number,
): string {
  if (!/^https?:\/\//.test(serviceUrl) || deploymentKey === NO_HOT_UPDATE) return '';
  const base = literal(`${serviceBase(serviceUrl)}/check?`);
  return `(function(){try{var u=${base}+new URLSearchParams({deploymentKey:${literal(deploymentKey ?? '')},label:localStorage.getItem(${literal(LABEL_KEY)})||""}),a=new AbortController(),h=setTimeout(function(){a.abort()},${Math.max(1, Math.round(timeoutMs))}),p=fetch(u,{credentials:"same-origin",signal:a.signal}).then(function(r){return r.text().then(function(t){return{ok:r.ok,status:r.status,text:t}})}).finally(function(){clearTimeout(h)});p.catch(function(){});window.${PAGE_UPDATE_CHECK}={url:u,answer:p}}catch(e){}})();`;
}
