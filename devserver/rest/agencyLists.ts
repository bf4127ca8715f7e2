// The main API's agency lists that the profile's editors offer: languages and skills. Only a
// worker of the agency may read them; the lists hold every entry, published or not, as stored.
import type { RestContext, Route } from './router';
import { checkWorker } from './scheduling';

/**
 * Gives the agency id when the reader may see the lists, otherwise a finished refusal. Callers
 * tell the two apart by `typeof` and return the refusal unchanged.
 */
function agencyOfReader(ctx: RestContext): string | { status: number; body: { data: null; message: string } } {
  const workerId = checkWorker(ctx);
  // Rebuilds the refusal from `checkWorker` with `data: null`, keeping its status and message, so
  // that it has the same shape as the 403 below.
  if (typeof workerId !== 'string')
    return {
      status: workerId.status,
      body: { data: null, message: String((workerId.body as { message?: string }).message) },
    };
  const worker = ctx.store.data.workers.find((candidate) => candidate._id === workerId);
  // A worker no longer in the store is refused just like one of another agency.
  if (!worker || worker.agencyId !== ctx.params.agencyId)
    return { status: 403, body: { data: null, message: 'Not allowed to read another agency' } };
  return worker.agencyId;
}

export const agencyListRoutes: Route[] = [
  {
    method: 'GET',
    path: '/agencies/:agencyId/languages',
    handler(ctx) {
      const agencyId = agencyOfReader(ctx);
      if (typeof agencyId !== 'string') return agencyId;
      // `agencyId` serves only to select the entries and is dropped from each. An agency without
      // languages gets an empty list with status 200.
      const languages = ctx.store.data.profile.languages
        .filter((language) => language.agencyId === agencyId)
        .map(({ agencyId: _agency, ...language }) => language);
      return { status: 200, body: { data: { languages }, message: 'OK' } };
    },
  },
  {
    method: 'GET',
    path: '/agencies/:agencyId/skills',
    handler(ctx) {
      const agencyId = agencyOfReader(ctx);
      if (typeof agencyId !== 'string') return agencyId;
      // Selected and trimmed like the languages above.
      const skills = ctx.store.data.profile.skills
        .filter((skill) => skill.agencyId === agencyId)
        .map(({ agencyId: _agency, ...skill }) => skill);
      return { status: 200, body: { data: { skills }, message: 'OK' } };
    },
  },
];
