import type { Route } from './router';

// Each area's REST routes (scheduling, configuration, main-API uploads, referral service, ...).
export const routes: Route[] = [];
