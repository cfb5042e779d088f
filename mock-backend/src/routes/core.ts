/*
 * Answers the account-level requests of the client from the user that ctx.userOf finds for the
 * request. Most handlers check the login first, then the request fields, and reply through ok or
 * fail; the transfer flags and the logout build their bodies by hand. Only logout changes
 * anything, by ending the session.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { userRecord } from '../data/accounts';
import { fail, ok } from '../http';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };

// What the global store asks for: user and VIP records, balance, service address, rights, logout.
export function coreRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get('/kavor/v2/userInfo/userInfoAjax', async (req) => {
    const user = ctx.userOf(req);
    return user ? ok({ ...userRecord(user) }) : NOT_LOGGED_IN;
  });

  app.post('/kavor/pay/getLatestBalance', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    // The login check comes first, so a wrong cbId is reported only to a logged-in user.
    const { cbId } = ctx.fields(req);
    if (cbId !== 'smuth_15') return fail(20001, 'unknown wallet');
    return ok({ cash: user.cash, agentActiveBalance: user.agentActiveBalance });
  });

  // Needs no login, only platformId '1' as text.
  app.get('/kavor/api/getLive800Url', async (req) => {
    const { platformId } = ctx.fields(req);
    if (platformId !== '1') return fail(20002, 'platform required');
    return ok('https://service.invalid/chat');
  });

  app.get('/lottery/v2/api/u/proxy/getTeamCenter', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    // Refuses the same user types as the contract routes, but with a regular fail reply rather
    // than a bare -2.
    if (user.userType === 0 || user.userType === 10) return fail(30001, 'no team centre');
    const show = { show: true };
    return ok({
      teamList: {
        teamyk: show,
        dayyk: show,
        teambetting: show,
        lotterybonus: show,
        lotterysalary: show,
        gamebonus: show,
        gamereturn: show,
      },
      teamObj: {
        list: ['openaccount', 'lowerlevel', 'lotterybonus', 'lotterysalary', 'gamebonus', 'gamereturn'].map((key) => ({
          key,
          show: true,
        })),
      },
    });
  });

  // Transfer flags stand at the top of the body, without the envelope.
  app.get('/kavor/pay/agentTransferIsShow', async (req) => {
    const user = ctx.userOf(req);
    // A caller without a session gets the same closed flags as userType 0, not NOT_LOGGED_IN, so
    // the reply has one shape for everyone.
    if (!user || user.userType === 0)
      return { isShow: 'N', isCrossShow: 'N', normalTransferShow: false, proxyTransferShow: false };
    return { isShow: 'Y', isCrossShow: 'Y', normalTransferShow: true, proxyTransferShow: true };
  });

  app.get('/sso/logout', async (req) => {
    const { cn } = ctx.fields(req);
    const user = ctx.userOf(req);
    if (!user) return { code: 1, msg: 'Chưa đăng nhập', result: null };
    // The name sent must match the session's user. The session ends only after this test, so a
    // mismatch leaves the user logged in.
    if (cn !== user.cn) return { code: 2, msg: 'Tài khoản không khớp', result: null };
    ctx.endSession(req);
    return { code: 0, msg: 'success', result: null };
  });
}
