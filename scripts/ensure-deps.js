// Installs the dependencies with `npm ci` when node_modules is missing or older than the lock file.
const { createHash } = require('node:crypto');
const { execSync } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const stampFile = join(root, 'node_modules', '.deps-stamp');
/**
 * Feeds both files into one hash, so an edit to either package.json or the lock file triggers an
 * install.
 */
const hash = createHash('sha256')
  .update(readFileSync(join(root, 'package.json')))
  .update(readFileSync(join(root, 'package-lock.json')))
  .digest('hex');

const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : null;
if (current !== hash) {
  console.log(
    existsSync(join(root, 'node_modules')) ? 'Dependencies are stale: installing…' : 'Installing dependencies…',
  );
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  // Written last: npm ci deletes node_modules, stamp included, and execSync throws when it fails,
  // so a failed install leaves no matching stamp.
  writeFileSync(stampFile, `${hash}\n`);
}
