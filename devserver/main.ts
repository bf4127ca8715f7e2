/*
 * Starts the local server and, once the start succeeds, prints its address, the seeded sign-ins
 * and the addresses still open for sign-up; a failed start is logged and ends the process with
 * code 1.
 */
import { profilesToClaim, seededSignIns } from './seed/index';
import { startDevServer } from './server';

startDevServer()
  .then(({ url }) => {
    console.log(
      `Local server on ${url} (GraphQL at /graphql, chat socket, REST services, test controls at /__devserver/)`,
    );
    for (const { label, edition, email, password } of seededSignIns())
      console.log(`  ${edition}, ${label}: ${email} / ${password}`);
    for (const { label, email } of profilesToClaim()) {
      console.log(`  ${label}: sign up as ${email} (the code is at /__devserver/outbox)`);
    }
  })
  .catch((error: unknown) => {
    console.error('Could not start the local server:', error);
    process.exit(1);
  });
