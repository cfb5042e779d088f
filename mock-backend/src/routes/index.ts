/*
 * Gathers the route functions of all features into one ordered list, so that whoever starts the
 * server can register them in a loop with the same app and context.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { coreRoutes } from './core';
import { securityRoutes } from './security';
import { accountRoutes } from './account';
import { hotUpdateRoutes } from './hotUpdate';
import { lotteryRoutes } from './lottery';
import { lotteryRecordsRoutes } from './lotteryRecords';
import { lotteryVipRoutes } from './lotteryVip';
import { promotionRoutes } from './promotion';
import { recordsRoutes } from './records';
import { homeRoutes } from './home';
import { gameCenterRoutes } from './gameCenter';
import { teamCenterRoutes } from './teamCenter';
import { userCenterRoutes } from './userCenter';
import { contractRoutes } from './contracts';
import { listSizeRoutes } from '../listSizes';

/**
 * The shared context is a module's way to reach client data and accounts. A new module has to
 * match this signature and be added to the list below.
 */
export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;

// Each feature adds its endpoints here.
export const routeModules: RouteModule[] = [
  coreRoutes,
  securityRoutes,
  hotUpdateRoutes,
  accountRoutes,
  lotteryVipRoutes,
  lotteryRoutes,
  lotteryRecordsRoutes,
  userCenterRoutes,
  teamCenterRoutes,
  homeRoutes,
  gameCenterRoutes,
  promotionRoutes,
  recordsRoutes,
  contractRoutes,
  listSizeRoutes,
];
