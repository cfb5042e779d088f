/*
 * Holds the game centre's query keys and its request functions for switches, launches and slot
 * lists. The functions send their parameters and return the response untouched; callers must check
 * its code, as a failure may arrive as a normal answer. User launches share one GET helper, while
 * slot lists and favourites share a JSON POST helper.
 */
import { get, request, type ApiResponse } from '@/core/apiClient';

export const thirdGameSwitchKey = ['thirdGameSwitch'] as const;
export const lotteryNavKey = ['lotteryNavList'] as const;
/**
 * tab and isLogin belong in the key because each combination may use a different list address;
 * without them one list would be shown for another.
 */
export const slotGameKey = (vendor: string, tab: string, isLogin: boolean) =>
  ['SlotGam', vendor, tab, isLogin] as const;

export const getThirdGameList = (params: { platformId: number }) =>
  get<ApiResponse<string>>('/kavor/getThirdGameSwitch', { params });

export const getLotteryNavList = (params: { platformId: number }) =>
  get<ApiResponse>('/lottery/api/open/anon/v1/lottery/lottery_classify_list', { params });

// Live launches
const u = (path: string, params?: Record<string, unknown>) => get<ApiResponse>(`/kavor/userInfo/${path}`, { params });
export const getAgUrlLive = () => u('getAGUrl');
export const getWmUrlLive = () => u('getWMUrl');
export const getAWCGameUrl = () => u('getAWCGameUrl');
/**
 * Unlike the sports requests, the live ones fix their source here, so callers pass nothing.
 */
export const getDgUrlLive = () => u('getDGUrl', { source: 0 });
export const getSaUrlLive = () => u('getSAUrl', { source: 1 });
export const getEvoUrlLive = () => u('getEVOUrl', { source: 1 });

// Sports launches
export const getSbSportUrl = (source: number) => u('getSbGameUrl', { source });
export const getObetSportUrl = (source: number) => u('getOBETUrl', { source });
/**
 * Chosen by version name rather than by number, since the two versions have different paths.
 */
export const getSBOSportUrl = {
  web: () => u('getSBOGameUrl'),
  mobile: () => u('getSBOWAPGameUrl'),
};
// the path carries a fixed query text ahead of the client's parameters
export const getXJSportUrl = (source: number) => u('getXJUrl?_=1630562028539', { source });
export const getIMSportUrl = (source: number) => u('getIMUrl', { source });
export const getCMDSportUrl = (source: number) => u('getCMDUrl', { source });
export const getM8SportUrl = (source: number) => u('getM8Url', { source });

// Slots
export interface SlotGame {
  gameCode: string;
  gameName: string;
  gameId: string | number;
  iconUrl: string;
  /**
   * The value 1 marks a favourite; the details screen treats anything else, including a missing
   * value, as not collected.
   */
  isCollect?: number;
}
export interface SlotPage {
  data: SlotGame[];
  currentPage: number;
  totalPage: number;
}
/**
 * page counts from 1, matching the first page parameter of the slot query.
 */
export interface SlotListBody {
  parentCode: string;
  platformId: number;
  gameName: string;
  page: number;
  pageSize: number;
}
/**
 * T describes the expected result for the compiler and checks nothing at run time.
 */
const postJSON = <T>(url: string, data: Record<string, unknown>) =>
  request<ApiResponse<T>>({ method: 'post', url, data, useJSON: true });

/**
 * The spread is needed for typing: an interface is not assignable to Record<string, unknown>, but
 * the object literal copied from it is.
 */
export const getSlotGameList = (body: SlotListBody) =>
  postJSON<SlotPage>('/sport/api/rest/sport/thirdGame/slotList', { ...body });
/**
 * Takes the same body as the list without login but uses a different path, so slotListRequest can
 * swap the two freely.
 */
export const getSlotGameWithLogin = (body: SlotListBody) =>
  postJSON<SlotPage>('/sport/api/thirdGame/slotList', { ...body });
export const getSlotGameCollectList = (body: SlotListBody) =>
  postJSON<SlotPage>('/sport/api/thirdGame/collectionList', { ...body });
/**
 * Favourites are identified by gameId, whereas the launch requests below take gameCode; the two
 * are not interchangeable.
 */
export const addSlotGameCollect = (gameId: SlotGame['gameId']) =>
  postJSON('/sport/api/thirdGame/addCollection', { gameId });
export const delSlotGameCollect = (gameId: SlotGame['gameId']) =>
  postJSON('/sport/api/thirdGame/removeCollection', { gameId });
export const getSlotGameUrl_CQ9 = (gameCode: string) => u('getCq9GameUrl', { gameCode });
export const getSlotGameUrl_PP = (gameCode: string) => u('getPPGameUrl', { gameCode });
export const getSlotGameUrl_GPI = (gameCode: string) => u('getGPIGameUrl', { gameCode });
export const getSlotGameUrl_V8 = () => u('getV8GameUrl');
