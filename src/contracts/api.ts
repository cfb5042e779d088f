// Endpoints of the four contract families, with their query keys.
import { get, post, type ApiResponse, type Fields } from '@/core/apiClient';
import type { FamilyKey } from './families';

const V1 = '/lottery/api/u/v1';
/**
 * Binds a URL now and takes the query fields at call time, so the tables below hold ready
 * functions. Everything built with it is a GET, including the status updates that change data.
 */
const g =
  (url: string) =>
  (params: Fields = {}) =>
    get<ApiResponse>(url, { params });

export interface FamilyApi {
  myContracts: (params?: Fields) => ReturnType<typeof get<ApiResponse>>;
  /**
   * Fixed query fields kept beside the endpoint; myContracts does not add them itself, so the
   * caller has to pass them in.
   */
  myContractsParams: Fields;
  detail: (params: Fields) => ReturnType<typeof get<ApiResponse>>;
  updateStatus: (params: Fields) => ReturnType<typeof get<ApiResponse>>;
  /** fields that sign and reject add beside `contractId` and `status` */
  replyExtra: Fields;
  subContracts: (params: Fields) => ReturnType<typeof get<ApiResponse>>;
  /**
   * Also left to the caller, who spreads it into the subContracts query after the filter and
   * paging fields.
   */
  subContractsExtra: Fields;
  subUsers: (params: Fields) => ReturnType<typeof get<ApiResponse>>;
  create: (add: unknown) => ReturnType<typeof post<ApiResponse>>;
  myContractsKey: string;
  detailKey: (id: unknown) => readonly unknown[];
  subContractsKey: string;
}

/**
 * The whole contract travels as JSON text in one form field named add. JSON.stringify drops keys
 * that are undefined but keeps null, so a null game type still reaches the server.
 */
const create = (url: string) => (add: unknown) => post<ApiResponse>(url, { add: JSON.stringify(add) });
/**
 * One endpoint serves all four families, told apart by type. It has to be declared before
 * contractApi, because the game entries take the function itself while that table is being built.
 */
const subUsers = g(`${V1}/daysalary/getALLContractSubUserByLikeName`);

export const contractApi: Record<FamilyKey, FamilyApi> = {
  lotteryShare: {
    myContracts: g('/lottery/v2/api/u/contract/recent_two_contract'),
    myContractsParams: {},
    detail: g(`${V1}/contract/detail_contract`),
    updateStatus: g(`${V1}/contract/update_status`),
    replyExtra: {},
    subContracts: g(`${V1}/contract/lower_contract`),
    subContractsExtra: {},
    // The type comes after the spread and so wins over one from the caller: { type: 9 } goes out
    // as type 1. The game families use subUsers directly, and there the caller's type is sent.
    subUsers: (params) => subUsers({ ...params, type: 1 }),
    create: create(`${V1}/contract/add_contract`),
    myContractsKey: 'MyLotteryShareRecentContract',
    // String makes the number 7 and the text '7' share one key, so an id from a route parameter
    // finds the same cached detail.
    detailKey: (id) => ['MyContract_' + String(id)],
    subContractsKey: 'LotteryShareSubContractList',
  },
  lotterySalary: {
    myContracts: g(`${V1}/daysalary/recent_two_daySalary`),
    myContractsParams: {},
    detail: g(`${V1}/contract/detail_contract`),
    updateStatus: g(`${V1}/daysalary/update_status`),
    replyExtra: {},
    subContracts: g(`${V1}/daysalary/lower_daySalary`),
    subContractsExtra: {},
    // always type 0, whatever the caller passes
    subUsers: (params) => subUsers({ ...params, type: 0 }),
    create: create(`${V1}/daysalary/add_daysalary`),
    myContractsKey: 'MyLotterySalaryContract',
    detailKey: (id) => ['MyLotterySarlaryContract_' + String(id)],
    subContractsKey: 'LotterySalarySubContract',
  },
  gameShare: {
    myContracts: g(`${V1}/thirdParty/my_contract`),
    myContractsParams: { pageSize: 10, currPage: 1, type: 5 },
    detail: g(`${V1}/thirdParty/contract_detail`),
    updateStatus: g(`${V1}/contract/update_status`),
    replyExtra: {},
    subContracts: g(`${V1}/thirdParty/lower_contract`),
    subContractsExtra: { type: 5 },
    subUsers,
    create: create(`${V1}/thirdParty/addContractThirdPartyBonus`),
    myContractsKey: 'MyRecentContract',
    detailKey: (id) => ['MyContract_' + String(id)],
    subContractsKey: 'gameShare_SubContractList',
  },
  gameSalary: {
    myContracts: g(`${V1}/thirdParty/my_contract`),
    myContractsParams: { pageSize: 10, currPage: 1, type: 0 },
    detail: g(`${V1}/thirdParty/contract_detail`),
    updateStatus: g(`${V1}/daysalary/update_status`),
    replyExtra: { type: 0 },
    subContracts: g(`${V1}/thirdParty/lower_contract`),
    subContractsExtra: { type: 0 },
    subUsers,
    create: create(`${V1}/thirdParty/addTheThirdSalaryContract`),
    myContractsKey: 'MySalaryContract',
    detailKey: (id) => ['MygameSarlaryContract_' + String(id)],
    subContractsKey: 'gameSalary_SubContract',
  },
};

/** Sign (1) or reject (5): the family's extra fields stand between `contractId` and `status`. */
export const replyParams = (f: FamilyKey, id: unknown, agree: boolean): Fields => ({
  contractId: id,
  ...contractApi[f].replyExtra,
  status: agree ? 1 : 5,
});
/**
 * Takes no family because replyExtra is not added here: a game wage cancel goes out without the
 * type that its sign and reject carry.
 */
export const cancelParams = (id: unknown): Fields => ({ contractId: id, status: 2 });

/**
 * The payout record counterpart of FamilyApi: two paged lists, a release call for chosen records,
 * and a cache key for each list.
 */
export interface RecordApi {
  mine: (params: Fields) => ReturnType<typeof get<ApiResponse>>;
  lower: (params: Fields) => ReturnType<typeof get<ApiResponse>>;
  /** code that the subordinates' list answers on success */
  lowerOk: number;
  /**
   * Takes the ids as an array even for one record, since they are joined into a single query
   * field.
   */
  dispatch: (ids: unknown[]) => ReturnType<typeof get<ApiResponse>>;
  mineKey: string;
  lowerKey: string;
}

/**
 * Joins the ids with commas, so [1, 3] is sent as "1,3". The field name must fit the endpoint: the
 * lottery dividend uses id, the other families ids. An empty array still sends a request, with an
 * empty field.
 */
const release = (path: string, field: 'id' | 'ids') => (ids: unknown[]) =>
  get<ApiResponse>(`${V1}/contractBonusRelease/${path}`, { params: { [field]: ids.join(',') } });

export const recordApi: Record<FamilyKey, RecordApi> = {
  lotteryShare: {
    mine: g(`${V1}/bonus/getBonusCycList`),
    lower: g(`${V1}/bonus/getLowerBonusCycList`),
    lowerOk: 1,
    dispatch: release('releaseBonusById', 'id'),
    mineKey: 'MyShareQuery',
    lowerKey: 'LotteryShareSubShare',
  },
  lotterySalary: {
    mine: g(`${V1}/bonus/getBonusDayList`),
    lower: g(`${V1}/bonus/getLowerBonusDayList`),
    lowerOk: 0,
    dispatch: release('batchReleaseSalaryById', 'ids'),
    mineKey: 'MyLotterySarly',
    lowerKey: 'SubLotterySalaryList',
  },
  gameShare: {
    mine: g(`${V1}/bonus/queryThirdPartyBonusList`),
    lower: g(`${V1}/bonus/queryLowerThirdPartyBonusList`),
    lowerOk: 1,
    dispatch: release('batchReleaseThirdPartyBonusById', 'ids'),
    mineKey: 'MyGameShareQuery',
    lowerKey: 'gameShareSubShare',
  },
  gameSalary: {
    mine: g(`${V1}/bonus/queryThirdPartySalaryList`),
    lower: g(`${V1}/bonus/queryLowerThirdPartySalaryList`),
    lowerOk: 1,
    dispatch: release('batchReleaseThirdPartySalaryById', 'ids'),
    mineKey: 'MyGameSalaryQuery',
    lowerKey: 'SubGameSalaryList',
  },
};

/**
 * One filter shape for all families, with every value held as text. The two functions below pick
 * the fields a family's list takes, so a value set here may not be sent: the lottery dividend
 * lists, for example, leave out both dates.
 */
export interface RecordFilter {
  actionStatusDetail: string;
  startDate: string;
  endDate: string;
  userName: string;
  gameType: string;
}

/** Query fields of the agent's own records, in the order each family sends them. */
export function mineParams(f: FamilyKey, q: RecordFilter, currPage: number): Fields {
  // Every branch asks for 7 records per page against 10 in lowerParams, so a page number from one
  // list does not carry over to the other. The user name is not sent in any branch.
  switch (f) {
    case 'lotteryShare':
      return { currPage, pageSize: 7, actionStatusDetail: q.actionStatusDetail };
    // bonusType is the constant 13 here, while lowerParams fills the same field from the filter's
    // gameType.
    case 'gameShare':
      return {
        currPage,
        bonusCycTitle: '',
        pageSize: 7,
        sortName: 'bonusCycTitle',
        sortType: 'desc',
        bonusType: 13,
        actionStatusDetail: q.actionStatusDetail,
      };
    // Covers both wage families, the ones whose own records are filtered by date. A new family key
    // would also land here without a compile error.
    default:
      return {
        actionStatusDetail: q.actionStatusDetail,
        startDate: q.startDate,
        endDate: q.endDate,
        currPage,
        pageSize: 7,
      };
  }
}

/** Query fields of the subordinates' records, in the order each family sends them. */
export function lowerParams(f: FamilyKey, q: RecordFilter, currPage: number): Fields {
  // Lists every family and has no default, so with strict null checks a new family key fails to
  // compile until it gets its own branch.
  switch (f) {
    case 'lotteryShare':
      return { pageSize: 10, currPage, userName: q.userName, actionStatusDetail: q.actionStatusDetail };
    case 'lotterySalary':
      return {
        startDate: q.startDate,
        endDate: q.endDate,
        actionStatusDetail: q.actionStatusDetail,
        userName: q.userName,
        currPage,
        pageSize: 10,
      };
    // The chosen game type is sent as bonusType here and as salaryType for the game wage.
    case 'gameShare':
      return {
        pageSize: 10,
        currPage,
        userName: q.userName,
        actionStatusDetail: q.actionStatusDetail,
        bonusType: q.gameType,
      };
    case 'gameSalary':
      return {
        startDate: q.startDate,
        endDate: q.endDate,
        actionStatusDetail: q.actionStatusDetail,
        salaryType: q.gameType,
        currPage,
        pageSize: 10,
      };
  }
}
