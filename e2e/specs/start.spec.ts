import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { ROOT, waitFor, type E2ETest } from '../harness';

const SERVER_PORT = 4630;
const WEB_PORT = 8630;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export const tests: E2ETest[] = [
  {
    name: '"npm start" serves the app and its local server',
    async run(ctx) {
      const started = spawn('npm', ['start'], {
        cwd: ROOT,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: '1', PORT: String(SERVER_PORT), WEB_PORT: String(WEB_PORT) },
      });
      let output = '';
      started.stdout.on('data', (chunk) => (output += chunk));
      started.stderr.on('data', (chunk) => (output += chunk));
      try {
        await waitFor(() => answers(`http://localhost:${SERVER_PORT}/health`), 'the local server', 60000);
        await waitFor(() => answers(`http://localhost:${WEB_PORT}`), 'the web app', 120000);
        assert.match(output, /maya@example\.com \/ Warehouse42/);

        await ctx.page.goto(`http://localhost:${WEB_PORT}`);
        const logo = ctx.page.getByRole('img', { name: 'Agency logo' }).first();
        await logo.waitFor({ timeout: 120000 });
        assert.match((await logo.getAttribute('src')) ?? '', /pallow-staffing/);
        await waitFor(
          async () => {
            const response = await fetch(`http://localhost:${SERVER_PORT}/__devserver/analytics?event=Navigated%20screens`);
            return ((await response.json()) as unknown[]).length > 0;
          },
          'a "Navigated screens" event at the started server',
          20000,
        );
      } finally {
        if (started.pid) process.kill(-started.pid, 'SIGTERM');
      }
    },
  },
];
