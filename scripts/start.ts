// `npm start`: the local server on port 4000 and the web app, with the seeded sign-ins printed.
import { spawn } from 'node:child_process';
import { signInsOfEdition } from '../devserver/seed/index';
import { startDevServer } from '../devserver/server';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const server = await startDevServer(Number(process.env.PORT ?? 4000), {
    allowedOrigins: [`http://localhost:${WEB_PORT}`],
    // stored files' addresses are the ones the app reaches the server at
    publicUrl: process.env.DEVSERVER_PUBLIC_URL ?? process.env.LOCAL_SERVER_URL,
  });
  console.log(`Local server: ${server.url}`);
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
      // the web app talks to the server started here
      LOCAL_SERVER_URL: process.env.LOCAL_SERVER_URL ?? server.url,
    },
  });
  const edition = process.env.APP_EDITION || 'pallow-staffing';
  console.log(`\nThe app: http://localhost:${WEB_PORT} (edition ${edition})`);
  const signIns = signInsOfEdition(edition);
  if (signIns) {
    for (const { label, email, password } of signIns) console.log(`  sign in as ${label}: ${email} / ${password}`);
  } else {
    console.log(`  The ${edition} edition has no agency on the local channel, so no seeded worker can sign in to it.`);
  }
  console.log('');

  const stop = () => {
    web.kill('SIGTERM');
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
