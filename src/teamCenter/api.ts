// Requests of the team centre, with their query keys.
import { get, post, type ApiResponse, type Fields } from '@/core/apiClient';
import { EVIDENCE_PAGE } from '@/core/evidence';

/**
 * Two API versions side by side: the profit-and-loss reports go to v2, members and links to v1.
 */
const AGENT = '/lottery/v2/api/u/agent';
const AGENT_V1 = '/lottery/api/u/v1/agent';

/**
 * Only the report type tells one cached report from another; dates, user name and the lower-level
 * choice are not in the key, so changing those needs an explicit refetch.
 */
export const dayReportKey = (type: string) => ['DayYkReport', type, 1] as const;
export const teamReportKey = (type: string) => ['TeamYkReport', type] as const;

/**
 * The four take the same filters; the daily screen also sends a type to getDayReportGame and
 * getDayReportCount.
 */
export const getDayReportTotal = (params: Fields) => get<ApiResponse>(`${AGENT}/getDayReportTotal`, { params });
export const getDayReport = (params: Fields) => get<ApiResponse>(`${AGENT}/getDayReport`, { params });
export const getDayReportGame = (params: Fields) => get<ApiResponse>(`${AGENT}/getDayReportGame`, { params });
export const getDayReportCount = (params: Fields) => get<ApiResponse>(`${AGENT}/getDayReportCount`, { params });

export const getTeamReportTotal = (params: Fields) => get<ApiResponse>(`${AGENT}/getTeamReportTotal`, { params });
export const getTeamReport = (params: Fields) => get<ApiResponse>(`${AGENT}/getTeamReport`, { params });
export const getTeamReportGame = (params: Fields) => get<ApiResponse>(`${AGENT}/getTeamReportGame`, { params });

/** The agent's subordinates; also its own rebate point (`result.point`). */
export const getManageList = (params: Fields = {}) => get<ApiResponse>(`${AGENT_V1}/users`, { params });
/**
 * An alias, not a request of its own: a change to getManageList changes this too.
 */
export const getTransferInfo = getManageList;
export const agentRegister = (data: Fields) => post<ApiResponse>(`${AGENT_V1}/agent_register`, data);

export const getLinkList = (params: Fields) => get<ApiResponse>(`${AGENT_V1}/links`, { params });
/**
 * Deletes through a GET with linkId in the query string, unlike createLink, which posts a body.
 */
export const deleteLink = (params: { linkId: unknown }) => get<ApiResponse>(`${AGENT_V1}/delete_link`, { params });
export const createLink = (data: Fields) => post<ApiResponse>(`${AGENT_V1}/create_link`, data);

/**
 * Lies under neither agent prefix, hence the full path.
 */
export const transfer = (data: Fields) => post<ApiResponse>('/kavor/pay/agentTransferAccounts2', data);

/** The newest moves of the main balance (the account changes), around now. */
export const getRecentAccountChanges = (range: { startDate: number; endDate: number }, page = 1) =>
  get<ApiResponse>('/kavor/api/userPointCheck/queryResultWeb', {
    params: { ...range, bagType: 'smuth_15', changeType: '', page, pageSize: EVIDENCE_PAGE },
  });
