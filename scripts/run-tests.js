// `npm test`: format check, linter, type checks (phone and web), Jest suites and browser tests. Every step runs even when an
// earlier one fails, and each leaves its counts in .test-results/ for the CI summary line.
const { spawnSync } = require('node:child_process');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const results = join(root, '.test-results');
mkdirSync(results, { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return status === 0;
}

// The static checks and the bundle budget count as one test each in the summary.
const checks = [
  run('format check', 'npx', ['prettier', '--check', '.']),
  run('linter', 'npx', ['eslint', '.', '--max-warnings', '0']),
  run('type check (phone)', 'npx', ['tsc', '--noEmit']),
  run('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
];

const jestOk = run('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${join(results, 'jest.json')}`]);
checks.push(run('bundle budget', 'npx', ['tsx', 'bench/budget.ts']));
const checksPassed = checks.filter(Boolean).length;
writeFileSync(
  join(results, 'typecheck.json'),
  JSON.stringify({ passed: checksPassed, failed: checks.length - checksPassed }),
);
const checksOk = checksPassed === checks.length;

// Playwright Test; its counts reporter leaves .test-results/e2e.json
const webOk = run('browser tests', 'npx', ['playwright', 'test']);

process.exit(checksOk && jestOk && webOk ? 0 : 1);
