import { referralRoutes } from './referral';
import type { Route } from './router';
import { schedulingRoutes } from './scheduling';
import { configRoutes } from './config';
import { mapRoutes } from './maps';
import { sessionControlRoutes } from './sessionControls';
import { placesRoutes } from './places';
import { uploadRoutes } from './uploads';
import { onboardingControlRoutes } from './onboardingControls';
import { chatControlRoutes } from './chatControls';
import { rewardCatalogRoutes } from './rewardCatalog';
import { agencyListRoutes } from './agencyLists';
import { onboardingPageRoutes } from './onboardingPage';

// Each area's REST routes (scheduling, configuration, main-API uploads, referral service, ...).
export const routes: Route[] = [
  ...schedulingRoutes,
  ...configRoutes,
  ...sessionControlRoutes,
  ...referralRoutes,
  ...placesRoutes,
  ...uploadRoutes,
  ...onboardingControlRoutes,
  ...mapRoutes,
  ...chatControlRoutes,
  ...rewardCatalogRoutes,
  ...agencyListRoutes,
  ...onboardingPageRoutes,
];
