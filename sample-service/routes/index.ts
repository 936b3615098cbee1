import type { RouteModule } from '../context.ts';
import { advertRoutes } from './adverts.ts';
import { areaRoutes } from './area.ts';
import { brandListRoutes } from './brand-lists.ts';
import { brandPageRoutes } from './brand-page.ts';
import { catalogRoutes } from './catalog.ts';
import { companyRoutes } from './company.ts';
import { compareRoutes } from './compare.ts';
import { imageRoutes } from './images.ts';
import { loginRoutes } from './login.ts';
import { profileRoutes } from './profile.ts';
import { protocolPageRoutes } from './protocol-pages.ts';
import { rankingRoutes } from './ranking.ts';
import { receivedRoutes } from './received.ts';
import { submissionRoutes } from './submissions.ts';
import { userRecordRoutes } from './user-records.ts';

// Each area of the API registers its endpoints here.
export const routeModules: RouteModule[] = [
  advertRoutes,
  areaRoutes,
  catalogRoutes,
  brandListRoutes,
  brandPageRoutes,
  companyRoutes,
  compareRoutes,
  rankingRoutes,
  loginRoutes,
  profileRoutes,
  userRecordRoutes,
  submissionRoutes,
  imageRoutes,
  protocolPageRoutes,
  receivedRoutes,
];
