// The local server's sample data, built fresh for every start and every reset.
// Each area adds its own file here and one field to the seed.
import { seedAgencies } from './agencies';

export function createSeed() {
  return {
    agencies: seedAgencies(),
  };
}

export type Seed = ReturnType<typeof createSeed>;

/** Sign-in details printed when the server starts. */
export function seededSignIns(): { label: string; email: string; password: string }[] {
  return [];
}
