import type { RouteModule } from '../context.ts';
import { advertRoutes } from './adverts.ts';
import { areaRoutes } from './area.ts';
import { sessionRoutes } from './session.ts';

// Each area of the API registers its endpoints here.
export const routeModules: RouteModule[] = [advertRoutes, areaRoutes, sessionRoutes];
