// No imports: the web export's build step writes them into the page's own list request too
// (src/home/pageTodayList.ts).

export const JSON_TYPE = 'application/json;charset-UTF-8';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The headers every request carries, as the backend expects them (a form post replaces them). */
export const REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'Content-type': JSON_TYPE,
  'Access-Control-Allow-Origin': '*',
  'X-Requested-With': 'XMLHttpRequest',
};
