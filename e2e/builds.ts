// The web exports the browser tests run against: one per edition, made once per run before the
// workers start (global setup), plus the design-system kit page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/** Editions the specs use (a spec picks one with `test.use({ edition })`); each is built once per run. */
export const EDITIONS_UNDER_TEST = ['pallow-staffing', 'caldry', 'kilvoth', 'pxr'] as const;
export type EditionUnderTest = (typeof EDITIONS_UNDER_TEST)[number];

/**
 * The local-server address the exports are built with. No machine answers it: each worker's static
 * server puts its own local server's address in its place when it serves the files, so one export
 * serves every worker and the app's code needs no hook for tests.
 */
export const SERVER_ADDRESS_PLACEHOLDER = 'http://local-server.e2e.invalid';

const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

export const webAppDir = (edition: string) => join(ROOT, 'dist', edition);
export const KIT_DIR = join(ROOT, 'dist', 'kit');

/** Exports the web app of one edition into dist/<edition> and gives the folder. */
export function exportWebApp(
  edition: string,
  localServerUrl = SERVER_ADDRESS_PLACEHOLDER,
  outDir = webAppDir(edition),
): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...EXPORT_ENV,
      APP_EDITION: edition,
      APP_RELEASE_CHANNEL: '',
      LOCAL_SERVER_URL: localServerUrl,
    },
  });
  return outDir;
}

/** Exports the kit page (an Expo project of its own in e2e/kit, never part of the app) into dist/kit. */
export function exportKitPage(): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', KIT_DIR], {
    cwd: join(__dirname, 'kit'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV, APP_RELEASE_CHANNEL: '' },
  });
  return KIT_DIR;
}

export function assertBuilt(dir: string): string {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`${dir} was not exported: is its edition in EDITIONS_UNDER_TEST?`);
  return dir;
}
