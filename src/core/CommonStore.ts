import { makeAutoObservable, reaction } from 'mobx';
import type { QueryClient } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toast } from '@/components/kit';
import i18n from './i18n';
import * as api from './api';
import { sessionHooks } from './session';
import { moneyRequests } from './moneyRequest';
import { announce, settle } from './answer';
import { secureStorage, SecureKeys } from './storage';
import { openUrl } from './openUrl';
import { goHome } from './goHome';

export interface UserInfo {
  cn?: string;
  nikeName?: string;
  sn?: string;
  uin?: string | number;
  phone?: string;
  phoneVerified?: unknown;
  payPwd?: unknown;
  securityQuestion?: unknown;
  securityEmail?: string;
  birthady?: string;
  passwordSecurity?: unknown;
  userType?: number;
  forcedUpdatePwd?: unknown;
  unreadCount?: number;
  [key: string]: unknown;
}

export interface TeamCenterAuth {
  teamList?: Record<string, { show?: boolean }>;
  teamObj?: { list?: { key?: string; name?: string; show?: boolean }[] };
  [key: string]: unknown;
}

/** The part of a navigation container handle the store uses. */
export interface NavigationHandle {
  navigate: (...args: any[]) => void;
  isReady?: () => boolean;
}

/** Counts ended logins: an answer asked for before the last end belongs to no current login. */
let loginEnds = 0;
const endedSince = (since: number) => since !== loginEnds;

export class CommonStoreClass {
  navigation: NavigationHandle | null = null;
  /** The app's query cache, registered by the root component; emptied when a login ends. */
  queryClient: QueryClient | null = null;
  isLogin = false;
  userInfo: UserInfo = {};
  userVipInfo: Record<string, any> = {};
  balance: number | null = null;
  agentActiveBalance: number | null = null;
  serviceUrl: string | null = null;
  teamCenterAuth: TeamCenterAuth | null = null;
  updatePsdStatus = false;
  hasMagic = false;
  apiHost = '';
  SIG: string | null = null;
  allowTransToSub = false;
  allowTransToCross = false;
  normalTransferShow = false;
  proxyTransferShow = false;
  bonusType: 'A' | 'B' = 'A';
  bonusRange = '0~0';

  constructor() {
    makeAutoObservable(
      this,
      {
        navigation: false,
        queryClient: false,
        getUserInfoAjax: false,
        getUserVipInfoAjax: false,
        getUserBalanceAjax: false,
        getServiceUrlAjax: false,
        getTeamCenterMenuAjax: false,
        doLogout: false,
        checkIsLogin: false,
        openService: false,
        navigateHome: false,
      },
      { autoBind: true },
    );

    AsyncStorage.getItem('useMagic')
      .then((v) => this.setHasMagic(v === 'true', true))
      .catch((e) => console.log('useMagic read failed', e?.message));

    // Logging in fetches the user's records; logging out empties the user and what came with it.
    reaction(
      () => this.isLogin,
      (isLogin) => {
        if (isLogin) {
          this.getUserInfoAjax();
          this.getUserVipInfoAjax();
          this.getUserBalanceAjax();
        } else {
          this.endLogin();
        }
      },
      { fireImmediately: true },
    );

    // Rights follow a non-player type, also when the login starts with the type already known.
    reaction(
      () => (this.isLogin ? this.userInfo.userType : undefined),
      (userType) => {
        if (userType !== undefined && userType !== null && Number(userType) !== 0 && this.isLogin) {
          this.getTeamCenterMenuAjax();
        }
      },
    );

    // -1, bare -1 and 403 end the login the same way as a logout.
    sessionHooks.endLogin = () => {
      this.endLogin();
      this.navigateHome();
    };
    sessionHooks.refreshBalance = () => {
      if (this.isLogin) void this.getUserBalanceAjax();
    };
    sessionHooks.readBalance = () => this.readBalanceAjax();
  }

  get isPayPwdSet(): boolean {
    return !!this.userInfo.payPwd;
  }

  get showName(): string | undefined {
    return this.userInfo.nikeName || this.userInfo.cn;
  }

  setNavigation(navigation: NavigationHandle | null) {
    this.navigation = navigation;
  }
  setQueryClient(queryClient: QueryClient | null) {
    this.queryClient = queryClient;
  }
  setLoginStatus(isLogin: boolean) {
    this.isLogin = isLogin;
  }
  setUserInfo(userInfo: UserInfo) {
    this.userInfo = userInfo ?? {};
    // the money requests (and a pending one's notice) are this player's only
    moneyRequests.setPlayer(this.userInfo.cn);
  }
  setUserVipInfo(userVipInfo: Record<string, any>) {
    this.userVipInfo = userVipInfo ?? {};
  }
  setBalance(balance: number | null) {
    this.balance = balance;
  }
  setAgentActiveBalance(value: number | null) {
    this.agentActiveBalance = value;
  }
  setApiHost(apiHost: string) {
    this.apiHost = apiHost;
  }
  setServiceUrl(url: string | null) {
    this.serviceUrl = url;
  }
  setTeamCenterAuth(auth: TeamCenterAuth | null) {
    this.teamCenterAuth = auth;
  }
  setSIG(SIG: string | null) {
    this.SIG = SIG;
  }
  setUpdatePsdStatus(status: boolean) {
    this.updatePsdStatus = status;
  }
  setAllowTransToSub(v: boolean) {
    this.allowTransToSub = v;
  }
  setAllowTransToCross(v: boolean) {
    this.allowTransToCross = v;
  }
  setNormalTransferShow(v: boolean) {
    this.normalTransferShow = v;
  }
  setProxyTransferShow(v: boolean) {
    this.proxyTransferShow = v;
  }
  setBonusType(v: 'A' | 'B') {
    this.bonusType = v;
  }
  setBonusRange(v: string) {
    this.bonusRange = v;
  }
  setHasMagic(hasMagic: boolean, noStore?: boolean) {
    this.hasMagic = hasMagic;
    if (!noStore) {
      AsyncStorage.setItem('useMagic', hasMagic ? 'true' : 'false').catch((e) =>
        console.log('useMagic write failed', e?.message),
      );
    }
  }
  setUserInfoUnreadCount(count: number) {
    this.userInfo.unreadCount = count;
  }

  /**
   * Ends a login, whatever ends it (logout, -1, 403, a forced change given up): the user record,
   * what came with it, SIG and the query cache, also when the login never reached isLogin.
   */
  endLogin() {
    loginEnds += 1;
    this.setLoginStatus(false);
    this.setUpdatePsdStatus(false);
    this.setUserInfo({});
    this.resetUserRecords();
    this.queryClient?.clear();
  }

  // A second user in the same run must not inherit the first one's rights or money.
  private resetUserRecords() {
    this.setTeamCenterAuth(null);
    this.setAllowTransToSub(false);
    this.setAllowTransToCross(false);
    this.setNormalTransferShow(false);
    this.setProxyTransferShow(false);
    this.setUserVipInfo({});
    this.setBalance(null);
    this.setAgentActiveBalance(null);
    this.setSIG(null);
  }

  navigateHome() {
    const nav = this.navigation;
    if (!nav || (nav.isReady && !nav.isReady())) return;
    goHome(nav);
  }

  checkIsLogin(): boolean {
    if (this.isLogin) return true;
    Toast.info(i18n.t('plzLogin'), 1);
    return false;
  }

  openService() {
    openUrl(this.serviceUrl);
  }

  async getUserInfoAjax(): Promise<true> {
    const since = loginEnds;
    const outcome = await settle<UserInfo>(api.getUserInfo());
    if (endedSince(since)) return true;
    if (outcome.kind === 'ok') {
      const result = (outcome.result ?? {}) as UserInfo;
      if (result.forcedUpdatePwd) {
        this.setUpdatePsdStatus(true);
        this.navigation?.navigate('ResetPassword');
      } else {
        this.setLoginStatus(true);
        secureStorage.removeItem(SecureKeys.oldLoginPassword).catch(() => undefined);
      }
      this.setUserInfo(result);
    } else if (outcome.kind === 'unknown') {
      // no answer: the login stays as it was, and the user is told
      announce(outcome);
    } else {
      // a refusal says why; -1, -2 and 403 were announced by the HTTP client
      announce(outcome);
      this.setLoginStatus(false);
    }
    return true;
  }

  async getUserVipInfoAjax(): Promise<true> {
    try {
      const since = loginEnds;
      const { data } = await api.getUserVipInfo();
      if (data?.code === 1 && !endedSince(since)) this.setUserVipInfo(data.result);
    } catch {
      // left as it was
    }
    return true;
  }

  async getUserBalanceAjax(): Promise<true> {
    try {
      const since = loginEnds;
      const { data } = await api.getBalance();
      if (data?.code === 1 && !endedSince(since)) {
        this.setBalance(data.result?.cash ?? null);
        this.setAgentActiveBalance(data.result?.agentActiveBalance ?? null);
      }
    } catch {
      // left as it was
    }
    return true;
  }

  /** The balance asked for and stored, as read; null when no usable answer came. */
  async readBalanceAjax(): Promise<{ cash: number | null; agentActiveBalance: number | null } | null> {
    if (!this.isLogin) return null;
    try {
      const since = loginEnds;
      const { data } = await api.getBalance();
      // a login ended meanwhile: its balance is not the next player's
      if (data?.code !== 1 || endedSince(since)) return null;
      this.setBalance(data.result?.cash ?? null);
      this.setAgentActiveBalance(data.result?.agentActiveBalance ?? null);
      return { cash: this.balance, agentActiveBalance: this.agentActiveBalance };
    } catch {
      return null;
    }
  }

  getServiceUrlAjax(): void {
    api
      .getServiceUrl()
      .then(({ data }) => {
        if (data?.code === 1) this.setServiceUrl(data.result);
      })
      .catch(() => undefined);
  }

  getTeamCenterMenuAjax(): void {
    const since = loginEnds;
    api
      .getTeamMenu()
      .then(({ data }) => {
        if (!endedSince(since)) this.setTeamCenterAuth(data?.code === 1 ? data.result : null);
      })
      .catch(() => undefined);
    api
      .agentTransferIsShow()
      .then(({ data }) => {
        if (endedSince(since)) return;
        this.setAllowTransToSub(data?.isShow === 'Y');
        this.setAllowTransToCross(data?.isCrossShow === 'Y');
        this.setNormalTransferShow(!!data?.normalTransferShow);
        this.setProxyTransferShow(!!data?.proxyTransferShow);
      })
      .catch(() => undefined);
  }

  async doLogout(): Promise<void> {
    const key = Toast.loading('Loading...', 0);
    const endLocally = () => {
      this.endLogin();
      this.navigateHome();
    };
    const outcome = await settle(() => api.logout({ cn: this.userInfo.cn }), { success: 0 });
    Toast.remove(key);
    // the login ends here whatever the backend said; a refusal or no answer is told
    announce(outcome);
    endLocally();
  }
}

const CommonStore = new CommonStoreClass();

export default CommonStore;
