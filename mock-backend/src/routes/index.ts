import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { coreRoutes } from './core';
import { securityRoutes } from './security';
import { accountRoutes } from './account';
import { hotUpdateRoutes } from './hotUpdate';

export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;

// Each feature adds its endpoints here.
export const routeModules: RouteModule[] = [coreRoutes, securityRoutes, hotUpdateRoutes, accountRoutes];
