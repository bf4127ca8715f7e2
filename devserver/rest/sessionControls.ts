// Test controls of sessions, flags and sent e-mail. Never part of a real back end.
import { expireAllAccessTokens, setAccessTokenLife } from '../auth';
import type { Route } from './router';

/**
 * The handlers act directly on the store of the running server, so their effect lasts into later
 * requests.
 */
export const sessionControlRoutes: Route[] = [
  {
    // Body: { lifeMs } — the life of access tokens issued from now on.
    method: 'POST',
    path: '/__devserver/token-life',
    async handler({ store, json }) {
      const body = (await json()) as { lifeMs?: unknown } | undefined;
      // A missing body fails the type test and gets 400 instead of throwing. Zero is accepted, -1
      // is not.
      if (typeof body?.lifeMs !== 'number' || !(body.lifeMs >= 0))
        return { status: 400, body: { error: 'lifeMs must be a number >= 0' } };
      setAccessTokenLife(store, body.lifeMs);
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/__devserver/expire-tokens',
    handler({ store }) {
      expireAllAccessTokens(store);
      return { status: 200, body: { ok: true } };
    },
  },
  {
    // Body: { featureFlags: string[] } — replaces the agency's flag list.
    method: 'POST',
    path: '/__devserver/agencies/:agencyId/flags',
    async handler({ store, params, json }) {
      const body = (await json()) as { featureFlags?: unknown } | undefined;
      const flags = body?.featureFlags;
      // An empty list passes, since every() holds for no elements, and so clears the agency's
      // flags. This check precedes the lookup: a bad list for an unknown agency gets 400, not 404.
      if (!Array.isArray(flags) || !flags.every((flag) => typeof flag === 'string')) {
        return { status: 400, body: { error: 'featureFlags must be a list of names' } };
      }
      const agency = store.data.agencies.find((candidate) => candidate._id === params.agencyId);
      if (!agency) return { status: 404, body: { error: `No agency ${params.agencyId}` } };
      agency.featureFlags = [...flags];
      return { status: 200, body: { ok: true, featureFlags: agency.featureFlags } };
    },
  },
  {
    method: 'GET',
    path: '/__devserver/outbox',
    handler({ store, query }) {
      // The wanted address is lower-cased but mail.to is compared as stored, so a match needs a
      // lowercase stored address. Without "to", or with an empty one, the whole outbox is
      // returned.
      const to = query.get('to')?.toLowerCase();
      return { status: 200, body: store.data.mail.outbox.filter((mail) => !to || mail.to === to) };
    },
  },
];
