// The configuration service: an agency's public configuration with its feature flags.
import type { Route } from './router';

export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: '/pubConfig/:agencyId',
    handler({ store, params }) {
      const agency = store.data.agencies.find((candidate) => candidate._id === params.agencyId);
      if (!agency) return { status: 404, body: { message: `No configuration for agency ${params.agencyId}` } };
      // The public configuration: what any caller may read, signed in or not.
      return { status: 200, body: { agencyId: agency._id, name: agency.name, featureFlags: [...agency.featureFlags] } };
    },
  },
];
