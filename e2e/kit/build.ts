import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from '../harness';
import { serveStatic } from '../static-server';

let served: Promise<string> | undefined;

/**
 * Exports the kit page (an Expo project of its own in e2e/kit, never part of the app) into
 * dist/kit once per run, serves it and returns its address.
 */
export function kitPageUrl(): Promise<string> {
  served ??= (async () => {
    const outDir = join(ROOT, 'dist', 'kit');
    const started = Date.now();
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: __dirname,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', APP_RELEASE_CHANNEL: '' },
    });
    console.log(`built the kit page in ${Math.round((Date.now() - started) / 1000)} s`);
    return (await serveStatic(outDir)).url;
  })();
  return served;
}
