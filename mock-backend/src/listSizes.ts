import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyText, type Ctx } from './context';

/** Seeded lists whose length a test may set, with the length they have otherwise. */
export const LIST_SIZES = {
  /** balance changes of the main wallet */
  accountChanges: 23,
  /** lottery bets of each account */
  bets: 25,
  /** chases of each account */
  traces: 14,
  /** provider bets of the own list */
  thirdBets: 15,
  /** provider bets of each member in the team list */
  teamThirdBets: 8,
  deposits: 22,
  transfers: 16,
  withdrawals: 12,
  pointExchanges: 25,
  pointChanges: 25,
  /** notices after the home ticker's two */
  notices: 0,
  /** players made up below agent01, besides its real accounts */
  agentMembers: 11,
  /** agent01's promotion links */
  links: 13,
  /** contracts agent01 gave, per family */
  contractsGiven: 12,
  /** agent01's own payout records, per family */
  ownPayouts: 10,
  /** payout records of agent01's members, per family */
  memberPayouts: 23,
  /** coming issues an issue record offers for a chase */
  comingIssues: 10,
} as const;

export type ListName = keyof typeof LIST_SIZES;

/** The length of a seeded list for this test client. */
export function listSize(ctx: Ctx, req: FastifyRequest, name: ListName): number {
  const n = (ctx.client(req).data.listSizes as Partial<Record<ListName, number>> | undefined)?.[name];
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : LIST_SIZES[name];
}

// client data seeded from the sizes: made again on the next request
const SEEDED = ['records', 'contracts', 'teamCenter', 'points'];

/** Test switch: `POST /__mock/list-sizes` with `{ name: length }`; the client's seeded lists start afresh. */
export function listSizeRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post('/__mock/list-sizes', async (req) => {
    const body = JSON.parse(bodyText(req) || '{}') as Record<string, unknown>;
    const unknown = Object.keys(body).filter((k) => !(k in LIST_SIZES));
    if (unknown.length) return { ok: false, unknown };
    const data = ctx.client(req).data;
    data.listSizes = { ...(data.listSizes ?? {}), ...body };
    for (const key of SEEDED) delete data[key];
    return { ok: true };
  });
}
