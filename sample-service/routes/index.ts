import type { RouteModule } from '../context.ts';
import { advertRoutes } from './adverts.ts';

// Each area of the API registers its endpoints here.
export const routeModules: RouteModule[] = [advertRoutes];
