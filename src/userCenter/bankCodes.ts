// Bank codes in the order of the bank picker; names come from `bankList.<code>`.
export const bankCodeArr = [
  'ABBANK',
  'ACB',
  'AGRIBANK',
  'BACABANK',
  'BAOVIETBANK',
  'BIDV',
  'CB',
  'Citibank',
  'DONGABANK',
  'EXIMBANK',
  'GPBANK',
  'HDBANK',
  'HSBC',
  'KIENLONGBANK',
  'LPB',
  'MB',
  'MSB',
  'NAMABANK',
  'NCB',
  'NHCSXH',
  'OCB',
  'OCEANBANK',
  'PGBANK',
  'PVCOMBANK',
  'SACOMBANK',
  'SCB',
  'SEABANK',
  'SGB',
  'SHBANK',
  'TECHCOMBANK',
  'TPBANK',
  'VIB',
  'VIETABANK',
  'VIETCAPITALBANK',
  'VIETCOMBANK',
  'VIETINBANK',
  'VPBANK',
  'VRB',
  'SHBVN',
] as const;

export const coinTypeMap: Record<string, string> = { 1: 'ERC20', 2: 'OMNI', 3: 'TRC20' };

/** Holder name test: no diacritics, words separated by single blanks. */
export function holderNameError(name: string, regVietnam: (s: string) => boolean): 'VietnamseError' | 'tipB' | null {
  if (regVietnam(name)) return 'VietnamseError';
  if (!name || !/^\S+(\s\S+)*$/.test(name)) return 'tipB';
  return null;
}
