import type { Paging } from './api';

/** The next page to ask for, or undefined when the paging record says there is none. */
export function nextPage(paging: Paging | undefined): number | undefined {
  if (!paging) return undefined;
  const { page, totalCount, totalPage } = paging;
  if (!page || !totalCount || !totalPage) return undefined;
  return page < Math.ceil(totalCount / totalPage) ? page + 1 : undefined;
}
