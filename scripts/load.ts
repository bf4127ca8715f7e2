// `npm run load`: how the local server holds a load. It starts the server in a child process on a
// free loopback port and sends it, from here, two rounds of
//   1. 200 concurrent sign-ins, with a health check every 20 ms meanwhile (each must answer within 100 ms);
//   2. 2,000 concurrent reads of the signed-in worker (none may fail);
// and compares the server's heap after a garbage collection before and after each round.
// All traffic goes to 127.0.0.1; the run is bounded and ends by itself (exit code 1 on a miss).
import { fork, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

const SIGN_INS = 200;
const READS = 2000;
const HEALTH_EVERY_MS = 20;
const HEALTH_LIMIT_MS = 100;
const MB = 1024 * 1024;
/** Heap the server may keep after a first round: its bounded request record and the new sessions. */
const HEAP_BOUNDED_STATE_MB = 16;
/** Heap a second round may add to that (code compiled for paths first taken then is in the heap too). */
const HEAP_ROUND_GROWTH_MB = 8;
const RUN_LIMIT_MS = 120_000;

type ToServer = { type: 'heap' };
type FromServer = { type: 'ready'; port: number } | { type: 'heap'; usedBytes: number };

// ---- the server side (child process) ------------------------------------------------------------

async function serve() {
  const { startDevServer } = await import('../devserver/server');
  const server = await startDevServer(0, { host: '127.0.0.1' });
  const send = (message: FromServer) => process.send?.(message);
  process.on('message', (message: ToServer) => {
    if (message.type !== 'heap') return;
    (globalThis as { gc?: () => void }).gc?.();
    send({ type: 'heap', usedBytes: process.memoryUsage().heapUsed });
  });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
  send({ type: 'ready', port: server.port });
}

// ---- the load side ---------------------------------------------------------------------------------

/** Checks health every `everyMs` until told to stop, then posts the answer times (Infinity: failed). */
const HEALTH_PROBER = `
const { parentPort, workerData } = require('node:worker_threads');
let running = true;
const times = [];
parentPort.on('message', () => { running = false; });
(async () => {
  while (running) {
    const started = performance.now();
    try {
      const response = await fetch(workerData.url);
      await response.arrayBuffer();
      times.push(response.ok ? performance.now() - started : Infinity);
    } catch {
      times.push(Infinity);
    }
    if (times.length === 1) parentPort.postMessage('started');
    await new Promise((resolve) => setTimeout(resolve, workerData.everyMs));
  }
  parentPort.postMessage(times);
})();
`;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;

function nextMessage<T extends FromServer['type']>(
  child: ChildProcess,
  type: T,
): Promise<Extract<FromServer, { type: T }>> {
  return new Promise((resolve) => {
    const listener = (message: FromServer) => {
      if (message.type !== type) return;
      child.off('message', listener);
      resolve(message as Extract<FromServer, { type: T }>);
    };
    child.on('message', listener);
  });
}

/** The app's own worker document, as the app sends it. */
function workerDocument(): string {
  const source = readFileSync(join(__dirname, '..', 'src', 'core', 'worker', 'workerQueries.ts'), 'utf8');
  const documents = [...source.matchAll(/gql`([\s\S]*?)`/g)].map((match) => match[1].replace(/\$\{[^}]*\}/g, ''));
  const query = documents.find((text) => /query GetWorker\b/.test(text));
  const fragments = documents.filter((text) => /^\s*fragment /.test(text));
  if (!query) throw new Error('GetWorker document not found');
  return [query, ...fragments].join('\n');
}

async function load() {
  const { SEEDED_SIGN_INS } = await import('../devserver/seed/workers');
  const { SEED_AGENCY_ID } = await import('../devserver/seed/ids');
  const maya = SEEDED_SIGN_INS[0];

  const child = fork(__filename, ['--serve'], {
    execArgv: ['--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const timer = setTimeout(() => {
    console.error(`load: stopped after ${RUN_LIMIT_MS / 1000} s`);
    child.kill();
    process.exit(1);
  }, RUN_LIMIT_MS);
  const { port } = await nextMessage(child, 'ready');
  const base = `http://127.0.0.1:${port}`;
  const heap = async () => {
    child.send({ type: 'heap' } satisfies ToServer);
    return (await nextMessage(child, 'heap')).usedBytes;
  };

  // Each request on a connection of its own, as from as many phones (a shared keep-alive pool would
  // deliver a whole wave to the server in one instant, which no crowd of phones does).
  const graphql = (query: string, variables: object, authorization?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const body = JSON.stringify({ query, variables });
      const req = request(
        `${base}/graphql`,
        {
          method: 'POST',
          agent: false,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            ...(authorization ? { authorization } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            try {
              const reply = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
                data?: Record<string, unknown>;
                errors?: unknown[];
              };
              if (res.statusCode !== 200 || reply.errors)
                reject(new Error(`HTTP ${res.statusCode}: ${JSON.stringify(reply.errors)}`));
              else resolve(reply.data!);
            } catch (error) {
              reject(error);
            }
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  const SIGN_IN =
    'mutation SignInWorker($email: String!, $password: String!, $agency: String!) { signInWorker(email: $email, password: $password, agency: $agency) { token worker { _id } } }';
  const signIn = () => graphql(SIGN_IN, { email: maya.email, password: maya.password, agency: SEED_AGENCY_ID });
  const timed = async (task: () => Promise<unknown>) => {
    const started = performance.now();
    try {
      await task();
      return { ok: true, ms: performance.now() - started };
    } catch (error) {
      return { ok: false, ms: performance.now() - started, error: String(error) };
    }
  };

  const misses: string[] = [];
  // The figures depend on what else the machine runs: say how busy it was.
  console.log(`machine: ${cpus().length} CPUs, load average ${loadavg()[0].toFixed(1)} at the start`);
  const worker = workerDocument();
  // warm up: compile paths, fill caches, then the level to come back to
  const { signInWorker } = (await signIn()) as { signInWorker: { token: string; worker: { _id: string } } };
  for (let i = 0; i < 20; i += 1) await graphql(worker, { workerId: signInWorker.worker._id }, signInWorker.token);
  const before = await heap();

  async function round(label: string) {
    // sign-ins, with health checks alongside (from a thread of their own, so that sending the
    // wave from here does not delay them)
    const prober = new Worker(HEALTH_PROBER, {
      eval: true,
      workerData: { url: `${base}/health`, everyMs: HEALTH_EVERY_MS },
    });
    await new Promise((resolve) => prober.once('message', resolve));
    const waveStarted = performance.now();
    const signIns = await Promise.all(Array.from({ length: SIGN_INS }, () => timed(signIn)));
    const waveMs = performance.now() - waveStarted;
    prober.postMessage('stop');
    const health = await new Promise<number[]>((resolve) => prober.once('message', resolve));
    await prober.terminate();
    const signInFailures = signIns.filter((result) => !result.ok);
    const slowestHealth = Math.max(...health);
    const times = (results: { ms: number }[]) => results.map((result) => result.ms);
    console.log(
      `${label} sign-ins: ${SIGN_INS} concurrent in ${ms(waveMs)} (p50 ${ms(percentile(times(signIns), 50))}, ` +
        `p95 ${ms(percentile(times(signIns), 95))}), ${signInFailures.length} failed; ` +
        `health meanwhile: ${health.length} checks, p50 ${ms(percentile(health, 50))}, slowest ${ms(slowestHealth)}`,
    );
    if (signInFailures.length > 0) misses.push(`${signInFailures.length} sign-ins failed: ${signInFailures[0].error}`);
    if (slowestHealth > HEALTH_LIMIT_MS)
      misses.push(`a health check took ${ms(slowestHealth)} (limit ${HEALTH_LIMIT_MS} ms)`);

    const readStarted = performance.now();
    const reads = await Promise.all(
      Array.from({ length: READS }, () =>
        timed(() => graphql(worker, { workerId: signInWorker.worker._id }, signInWorker.token)),
      ),
    );
    const readMs = performance.now() - readStarted;
    const readFailures = reads.filter((result) => !result.ok);
    console.log(
      `${label} worker reads: ${READS} concurrent in ${ms(readMs)} (p50 ${ms(percentile(times(reads), 50))}, ` +
        `p95 ${ms(percentile(times(reads), 95))}), ${readFailures.length} failed`,
    );
    if (readFailures.length > 0) misses.push(`${readFailures.length} reads failed: ${readFailures[0].error}`);
    return heap();
  }

  // The first round fills what the server keeps within bounds (its request record, the sessions);
  // the second must leave the heap where the first did.
  const afterFirst = await round('round 1:');
  const afterSecond = await round('round 2:');
  console.log(
    `server heap after garbage collection: ${mb(before)} before, ${mb(afterFirst)} after round 1, ${mb(afterSecond)} after round 2`,
  );
  console.log(`machine load average ${loadavg()[0].toFixed(1)} at the end`);
  if (afterFirst - before > HEAP_BOUNDED_STATE_MB * MB)
    misses.push(`the first round kept ${mb(afterFirst - before)} (limit ${HEAP_BOUNDED_STATE_MB} MB)`);
  if (afterSecond - afterFirst > HEAP_ROUND_GROWTH_MB * MB)
    misses.push(`the second round kept ${mb(afterSecond - afterFirst)} more (limit ${HEAP_ROUND_GROWTH_MB} MB)`);

  clearTimeout(timer);
  child.disconnect();
  for (const miss of misses) console.error(`load: ${miss}`);
  console.log(misses.length === 0 ? 'load: held' : 'load: not held');
  process.exitCode = misses.length === 0 ? 0 : 1;
}

(process.argv.includes('--serve') ? serve() : load()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
