import { seededSignIns } from './seed/index';
import { startDevServer } from './server';

startDevServer()
  .then(({ url }) => {
    console.log(`Local server on ${url} (GraphQL at /graphql, chat socket, REST services, test controls at /__devserver/)`);
    for (const { label, edition, email, password } of seededSignIns()) console.log(`  ${edition}, ${label}: ${email} / ${password}`);
  })
  .catch((error: unknown) => {
    console.error('Could not start the local server:', error);
    process.exit(1);
  });
