// Change-type choices of the balance-change list; no React here.
type T = (key: string) => string;
export interface TypeChoice {
  label: string;
  value: string;
}

const P = 'personCenter:accountChange.';
const MAIN_IN = [1, 2, 3, 4, 5, 6, 11, 12, 13];
const MAIN_OUT = [14, 17, 18, 19, 20, 21, 22];

const allChoice = (t: T) => ({ label: t(`${P}statusText.all`), value: '' });
const inChoice = (t: T) => ({ label: `+ ${t(`${P}statusText.in`)}`, value: '100' });
const outChoice = (t: T) => ({ label: `- ${t(`${P}statusText.out`)}`, value: '200' });

function run(t: T, fixed: number[], overlay: Record<string, string> | undefined): TypeChoice[] {
  const names = new Map<number, string>(fixed.map((n) => [n, t(`${P}accountSelect.${n}`)]));
  for (const [k, v] of Object.entries(overlay ?? {})) {
    const n = Number(k);
    if (Number.isFinite(n)) names.set(n, String(v));
  }
  return [...names.keys()].sort((a, b) => a - b).map((n) => ({ label: names.get(n) ?? '', value: String(n) }));
}

/** Main wallet: the fixed types with the backend's names laid over, income then expenses. */
export function mainWalletTypes(
  t: T,
  maps?: { add?: Record<string, string>; deduct?: Record<string, string> },
): TypeChoice[] {
  return [allChoice(t), inChoice(t), ...run(t, MAIN_IN, maps?.add), outChoice(t), ...run(t, MAIN_OUT, maps?.deduct)];
}

/** Provider wallets, unchanged by the backend. */
export function providerWalletTypes(t: T): TypeChoice[] {
  return [
    allChoice(t),
    inChoice(t),
    { label: t(`${P}accountSelect.3`), value: '3' },
    { label: t(`${P}accountSelect2.humanDeposit`), value: '44' },
    { label: t(`${P}accountSelect2.third`), value: '45' },
    { label: t(`${P}accountSelect2.memberRebate`), value: '61' },
    outChoice(t),
    { label: t(`${P}accountSelect.17`), value: '17' },
    { label: t(`${P}accountSelect2.systemfix`), value: '25' },
    { label: t(`${P}accountSelect2.fixMemberRebate`), value: '62' },
  ];
}

/** What a provider wallet offers: ag and sb all; xj without "45"; the others without 45, 61 and 62. */
export function typesOfWallet(list: TypeChoice[], cbId: string | undefined): TypeChoice[] {
  if (cbId === 'ag_01' || cbId === 'sb_01') return list;
  const drop = cbId === 'xj_01' ? ['45'] : ['45', '61', '62'];
  return list.filter((c) => !drop.includes(c.value));
}
