// Pure rules of the contract forms: tier lists, ratio choices, picker lists and the create payload.
import dayjs from 'dayjs';
import { floatMul } from '@/components/decimal';
import type { Contract, Family, FamilyKey } from './families';

export interface FormRule {
  betMoney?: string | number;
  activePeople?: string | number;
  lossMoney?: string | number;
  bonus?: string | number;
  sort?: number;
  [k: string]: unknown;
}

export interface SubUser {
  userId: unknown;
  userName: string;
  type?: string;
  [k: string]: unknown;
}

const renumber = (rules: FormRule[]) => rules.map((r, i) => ({ ...r, sort: i + 1 }));

/** "new" appends and renumbers; any other mode replaces the first rule of the same `sort` in place. */
export function applyRule(rules: FormRule[], rule: FormRule, mode: string): FormRule[] {
  if (mode === 'new') return renumber([...rules, rule]);
  const at = rules.findIndex((r) => r.sort === rule.sort);
  if (at < 0) return rules;
  const next = [...rules];
  next[at] = rule;
  return next;
}

export const deleteRule = (rules: FormRule[], index: number) => renumber(rules.filter((_, i) => i !== index));

/** Rules of a copied contract: `sort` from `ruleSort`, last rule first. */
export const copiedRules = (c: Contract): FormRule[] =>
  (Array.isArray(c.contractRuleList) ? c.contractRuleList : [])
    .map((r) => ({ ...r, sort: r.ruleSort }) as FormRule)
    .reverse();

/** Ratio step per family: units per per cent and the decimals of the value. */
const STEP: Record<FamilyKey, { scale: number; decimals: number }> = {
  lotteryShare: { scale: 1, decimals: 0 },
  gameShare: { scale: 1, decimals: 0 },
  lotterySalary: { scale: 100, decimals: 2 },
  gameSalary: { scale: 10, decimals: 1 },
};

/** Largest `bonus` of the first signed contract (of the game type, in the game families). */
export function ownMaximum(f: Family, contracts: Contract[] | undefined, gameType?: unknown): number | undefined {
  const list = Array.isArray(contracts) ? contracts : [];
  const own = list.find((c) => c?.status === '1' && (!f.game || Number(c.type) === Number(gameType)));
  const bonuses = (own?.contractRuleList ?? []).map((r) => Number(r.bonus)).filter((n) => !Number.isNaN(n));
  return bonuses.length ? Math.max(...bonuses) : undefined;
}

export function ratioChoices(f: Family, max: number | undefined): { label: string; value: number | string }[] {
  if (max === undefined || Number.isNaN(max)) return [];
  const { scale, decimals } = STEP[f.key];
  const units = Math.floor(floatMul(max, scale));
  const out: { label: string; value: number | string }[] = [];
  for (let k = 1; k <= units; k++) {
    const text = (k / scale).toFixed(decimals);
    out.push({ label: `${text}%`, value: decimals ? text : k });
  }
  return out;
}

/** Fields the rule check tests, in order, with their label paths. */
export function ruleFields(f: Family): { field: keyof FormRule; label: string }[] {
  const fields: { field: keyof FormRule; label: string }[] = [
    { field: 'betMoney', label: f.dividend ? 'columns.betAmount' : 'columns.betAmountValid' },
    { field: 'activePeople', label: 'columns.activePeople' },
  ];
  if (f.dividend) fields.push({ field: 'lossMoney', label: 'columns.lossMoney' });
  fields.push({ field: 'bonus', label: 'columns.bonusRatio' });
  return fields;
}

const missing = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0;

/** Label paths of the fields a rule still lacks. */
export const missingFields = (f: Family, rule: FormRule) =>
  ruleFields(f)
    .filter((x) => missing(rule[x.field]))
    .map((x) => x.label);

/** Users whose name holds the text (case-sensitive); none when nothing was loaded. */
export const searchUsers = (loaded: SubUser[] | undefined, text: string) =>
  (loaded ?? []).filter((u) => String(u.userName).includes(text));

export function toggleUser(picked: SubUser[], user: SubUser, on: boolean): SubUser[] {
  if (!on) return picked.filter((u) => u.userId !== user.userId);
  return picked.some((u) => u.userId === user.userId) ? picked : [...picked, user];
}

export interface CreateForm {
  users: SubUser[];
  rules: FormRule[];
  condition: string;
  cycleType: number;
  gameType: string | null;
}

/** The `add` object of a create request, fields in the order the backend reads them. */
export function newContract(f: Family, form: CreateForm, now = dayjs()): Record<string, unknown> {
  const names = form.users.map((u) => u.userName).join(',');
  const startDate = now.format('YYYY-MM-DD');
  const sorted = form.rules.map((r) => ({ ...r, ruleSort: r.sort }));
  switch (f.key) {
    case 'lotteryShare':
      return { useridB: names, startDate, condition: form.condition, rules: form.rules, cycleType: form.cycleType };
    case 'lotterySalary':
      return { cancelContractCondition: form.condition, ruleType: 2, startDate, rules: sorted, userNameB: names };
    case 'gameShare':
      return {
        userNameB: names,
        startDate,
        cancelContractCondition: form.condition,
        rules: sorted,
        ruleType: 2,
        type: form.gameType,
      };
    case 'gameSalary':
      return {
        cancelContractCondition: form.condition,
        ruleType: 2,
        startDate,
        rules: sorted,
        userNameB: names,
        type: form.gameType,
      };
  }
}
