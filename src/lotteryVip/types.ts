// Records of the VIP lottery engine: play-method table, menu play ways, odds, store state.

export type LotteryFamily = 'ssc' | 'k3' | '3d' | '11x5' | 'kl12' | 'pk10' | 'ky481';

export const LOTTERY_FAMILIES: readonly LotteryFamily[] = ['ssc', 'k3', '3d', '11x5', 'kl12', 'pk10', 'ky481'];

/** A ball value as the plate offers it: numbers stay numbers, texts keep their leading zero. */
export type Ball = number | string;

/** An option of a split-order play way, as the menu sends it (plus `name` once the board labels it). */
export interface PlayWayOption {
  en: string;
  cn: string;
  name?: string;
  [field: string]: unknown;
}

export type Pick = Ball | PlayWayOption;

export type FilterName = 'quan' | 'da' | 'xiao' | 'ji' | 'ou' | 'qing';

export type EntryWord = 'zx' | 'zux' | 'hh' | 'zx11' | 'zx12' | 'zux11' | 'zux12' | 'rx' | 'pkzux';

export type CountType =
  | 'leijia'
  | 'zuhe'
  | 'jiecheng'
  | 'zucheng'
  | 'hezhi'
  | 'zuxhezhi'
  | 'kuadu'
  | 'baodan'
  | '11xzhucheng'
  | '11x5zxfs'
  | '11x5rxdt'
  | 'pk10rzxfs'
  | 'rzxfs';

interface PosFactor {
  needMultiplyPos?: boolean;
  r?: number;
}

export type MathConfig =
  | ({ type: 'leijia' } & PosFactor)
  | ({ type: 'zuhe'; n: number; per: number } & PosFactor)
  | { type: 'jiecheng'; posCount: number }
  | ({ type: 'zucheng'; up: number; down: number } & PosFactor)
  | { type: 'hezhi'; size: number; nums: readonly number[]; needMultiplyPos?: boolean }
  | { type: 'zuxhezhi'; size: number; nums: readonly number[]; needMultiplyPos?: boolean }
  | { type: 'kuadu'; size: number; nums: readonly number[] }
  | { type: 'baodan'; n: number }
  | { type: '11xzhucheng'; up: number; down: number }
  | { type: '11x5zxfs'; posCount: number }
  | { type: '11x5rxdt'; z: number }
  | { type: 'pk10rzxfs'; r: number }
  | { type: 'rzxfs'; r: number };

export type BallList = readonly Ball[];

export interface ClickPlateRecord {
  type: 'click';
  pos?: readonly string[];
  num?: BallList | Readonly<Record<string, BallList>> | readonly PlayWayOption[];
  filter?: readonly FilterName[];
  isQw?: true;
  isLonghu?: true;
  /** Set on the board's copy for split-order play ways. */
  chaidan?: boolean;
}

/** What the typed entries of a family may hold: the numbers the draw can give. */
export interface EntryNumbers {
  /** Characters per number: 1 in the digit families, 2 ("01") in the others. */
  width: 1 | 2;
  min: number;
  max: number;
  /** One number holds one place: no entry repeats a number. */
  distinct: boolean;
}

export interface InputPlateRecord {
  type: 'input';
  numOfEach: number;
  word: EntryWord;
}

export type PlateRecord = ClickPlateRecord | InputPlateRecord;

export interface MethodRecord {
  name: string;
  mathConfig: MathConfig;
  plate: PlateRecord;
  posSelect?: readonly string[];
}

/** The plate configuration the board derives from a method record and its play way. */
export type PlateConfig = MethodRecord;

export type FamilyTable = Readonly<Record<string, MethodRecord>>;
export type PlayMethodTable = Readonly<Record<LotteryFamily, FamilyTable>>;

/** A play way of the backend's method menu. */
export interface PlayWay {
  en: string;
  chaidan?: boolean;
  pos?: string[];
  plate?: PlayWayOption[];
  [field: string]: unknown;
}

export interface MenuSubTab {
  title: string;
  playWay: PlayWay[];
}

export interface MenuTab {
  tab: string;
  subTabConfig: MenuSubTab[];
}

export interface OddsEntry {
  bonusA: number;
  rateA: number;
  bonusB: number;
  rateB: number;
  s?: number;
  n?: number;
  m?: number;
}

export type OddsMap = Record<string, OddsEntry>;

export interface LastDraw {
  issue: string;
  code: string;
}

export interface IssueInfo {
  lottery: string;
  issue: string;
  state: number;
  second: number;
  lastFive: LastDraw[];
  [field: string]: unknown;
}

/** Picks by plate row; a row is present from its first pick, filter or clearing until the next reset. */
export type Selection = Record<number, Pick[]>;

export interface LotteryVipState {
  lotteryCode: string;
  playWay: PlayWay | null;
  plateConfig: Partial<PlateConfig>;
  issueInfo: Partial<IssueInfo>;
  methodMenu: MenuTab[];
  odds: OddsMap;
  selection: Selection;
  rxPosSelection: string[];
  inputedSelection: string[];
  price: number;
  piece: number;
  nums: number;
}

export interface SelectionPayload {
  pos: number;
  code: Pick;
}

export interface FilterPayload {
  pos: number;
  type: string;
  numArr: unknown;
}

export type LotteryVipAction =
  | { type: 'SET_PLAYWAY'; payload: PlayWay | null }
  | { type: 'SET_ISSUEINFO'; payload: Partial<IssueInfo> }
  | { type: 'SET_METHOD_MENU'; payload: MenuTab[] }
  | { type: 'SET_ODDS'; payload: OddsMap }
  | { type: 'ADD_SELECTION'; payload: SelectionPayload }
  | { type: 'REMOVE_SELECTION'; payload: SelectionPayload }
  | { type: 'OVERRIDE_SELECTION'; payload: SelectionPayload }
  | { type: 'DAN_TOU_SELECTION'; payload: Selection }
  | { type: 'FILTER_SELECTION'; payload: FilterPayload }
  | { type: 'ADD_INPUT_SELECTION'; payload: string[] }
  | { type: 'ADD_RX_POSITION'; payload: string }
  | { type: 'REMOVE_RX_POSITION'; payload: string }
  | { type: 'RESET_SELECTION'; payload?: undefined }
  | { type: 'SET_PIECE'; payload: number }
  | { type: 'SET_NUMS'; payload: number }
  | { type: 'SET_PLATE_CONFIG'; payload: Partial<PlateConfig> };

export type LotteryVipActionType = LotteryVipAction['type'];
