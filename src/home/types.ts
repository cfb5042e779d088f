/**
 * Shapes the hot games data: one record joins a list of matches with a list of live tables, and
 * index signatures admit further fields as unknown.
 */
export interface HotTableRecord {
  key: string;
  tableNum: string;
  set: string;
  players: string;
  betAmount: string;
  zhuang: string;
  xian: string;
  he: string;
  [field: string]: unknown;
}

export interface HotMatchRecord {
  LeagueName: string;
  SportName: string;
  MatchDate: string;
  HomeTeamName: string;
  AwayTeamName: string;
  HK_HDP_OddsValue_Home_FT: string;
  HK_HDP_OddsValue_Away_FT: string;
  MatchUrl_For_AsianEdition: string;
  [field: string]: unknown;
}

export interface HotGameRecord {
  CMDDate: HotMatchRecord[];
  live: HotTableRecord[];
}
