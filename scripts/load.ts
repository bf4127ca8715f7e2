// `npm run load`: how the local server holds a load. It starts the server in a child process on a
// free loopback port and sends it, from here, two rounds of
//   1. 200 concurrent sign-ins, with a health check every 20 ms meanwhile (each must answer within 100 ms);
//   2. 2,000 concurrent reads of the signed-in worker (none may fail);
// then two rounds of abuse, with the health checks running throughout (each within 250 ms):
//   3. 100 analytics batches of about 1 MB each, sent with the collector's write key;
//   4. 100 uploads cut short (50 whose body ends inside the file part, 50 whose client goes away
//      half-way) and 5 chunked uploads past the upload limit;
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
const COLLECTOR_BATCHES = 100;
/** Batches in flight at once. */
const COLLECTOR_CONCURRENCY = 10;
const CUT_SHORT_UPLOADS = 50;
const ABANDONED_UPLOADS = 50;
const OVERSIZED_UPLOADS = 5;
const HEALTH_EVERY_MS = 20;
const HEALTH_LIMIT_MS = 100;
/**
 * During the abuse rounds: a 1 MB body is parsed and recorded on the event loop (a few ms each),
 * and ten in flight at once may hold a check back for some tens of ms more.
 */
const HEALTH_LIMIT_UNDER_ABUSE_MS = 250;
const MB = 1024 * 1024;
/** Heap the server may keep after a first round: its bounded request record and the new sessions. */
const HEAP_BOUNDED_STATE_MB = 16;
/** Heap a second round may add to that (code compiled for paths first taken then is in the heap too). */
const HEAP_ROUND_GROWTH_MB = 8;
const RUN_LIMIT_MS = 240_000;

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
  const { LOCAL_FAKE_KEYS } = await import('../src/core/config/settings');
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

  /**
   * Runs `task` with health checks alongside (from a thread of their own, so that sending the
   * load from here does not delay them); gives the task's result and the checks' answer times.
   */
  async function withHealthChecks<T>(task: () => Promise<T>): Promise<{ result: T; health: number[] }> {
    const prober = new Worker(HEALTH_PROBER, {
      eval: true,
      workerData: { url: `${base}/health`, everyMs: HEALTH_EVERY_MS },
    });
    await new Promise((resolve) => prober.once('message', resolve));
    const result = await task();
    prober.postMessage('stop');
    const health = await new Promise<number[]>((resolve) => prober.once('message', resolve));
    await prober.terminate();
    return { result, health };
  }

  const checkHealth = (label: string, health: number[], limit = HEALTH_LIMIT_MS) => {
    const slowest = Math.max(...health);
    if (slowest > limit) misses.push(`${label} a health check took ${ms(slowest)} (limit ${limit} ms)`);
    return `health meanwhile: ${health.length} checks, p50 ${ms(percentile(health, 50))}, slowest ${ms(slowest)}`;
  };

  async function round(label: string) {
    const waveStarted = performance.now();
    const { result: signIns, health } = await withHealthChecks(() =>
      Promise.all(Array.from({ length: SIGN_INS }, () => timed(signIn))),
    );
    const waveMs = performance.now() - waveStarted;
    const signInFailures = signIns.filter((result) => !result.ok);
    const times = (results: { ms: number }[]) => results.map((result) => result.ms);
    console.log(
      `${label} sign-ins: ${SIGN_INS} concurrent in ${ms(waveMs)} (p50 ${ms(percentile(times(signIns), 50))}, ` +
        `p95 ${ms(percentile(times(signIns), 95))}), ${signInFailures.length} failed; ${checkHealth(label, health)}`,
    );
    if (signInFailures.length > 0) misses.push(`${signInFailures.length} sign-ins failed: ${signInFailures[0].error}`);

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

  // One request on a connection of its own; its status, or 0 when the connection ended unanswered
  // (`abandonAfter`: the client goes away after sending that many bytes of the body).
  const sendRaw = (
    path: string,
    {
      method,
      headers,
      body,
      abandonAfter,
    }: { method: string; headers: Record<string, string>; body: Buffer[]; abandonAfter?: number },
  ) =>
    new Promise<number>((resolve) => {
      const req = request(`${base}${path}`, { method, agent: false, headers }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve(0));
      });
      req.on('error', () => resolve(0));
      let sent = 0;
      for (const part of body) {
        if (abandonAfter !== undefined && sent + part.length > abandonAfter) {
          req.write(part.subarray(0, abandonAfter - sent));
          setTimeout(() => req.destroy(), 20);
          return;
        }
        req.write(part);
        sent += part.length;
      }
      req.end();
    });

  const collectorKey = `Basic ${Buffer.from(`${LOCAL_FAKE_KEYS.segment}:`).toString('base64')}`;
  // about 1 MB of events, just within the collector's body limit
  const batchBody = (() => {
    const event = { type: 'track', event: 'Load Test', anonymousId: 'load', properties: { text: 'x'.repeat(1000) } };
    const count = Math.floor((MB - 1024) / (JSON.stringify(event).length + 1));
    return Buffer.from(JSON.stringify({ batch: Array.from({ length: count }, () => event) }));
  })();

  async function collectorRound(label: string) {
    const started = performance.now();
    const { result: statuses, health } = await withHealthChecks(async () => {
      const answered: number[] = [];
      for (let sent = 0; sent < COLLECTOR_BATCHES; sent += COLLECTOR_CONCURRENCY) {
        const wave = Array.from({ length: Math.min(COLLECTOR_CONCURRENCY, COLLECTOR_BATCHES - sent) }, () =>
          sendRaw('/v1/batch', {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              authorization: collectorKey,
              'content-length': String(batchBody.length),
            },
            body: [batchBody],
          }),
        );
        answered.push(...(await Promise.all(wave)));
      }
      return answered;
    });
    const refused = statuses.filter((status) => status !== 200).length;
    console.log(
      `${label} collector: ${COLLECTOR_BATCHES} batches of ${mb(batchBody.length)} in ${ms(performance.now() - started)}, ` +
        `${refused} refused; ${checkHealth(label, health, HEALTH_LIMIT_UNDER_ABUSE_MS)}`,
    );
    if (refused > 0) misses.push(`${label} ${refused} collector batches were refused`);
    return heap();
  }

  const BOUNDARY = 'loadTestBoundary';
  const filePart = Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="Resume.pdf"\r\n` +
      `Content-Type: application/pdf\r\n\r\n%PDF-1.4 `,
  );
  const wholeForm = Buffer.concat([filePart, Buffer.alloc(256 * 1024, 'a'), Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]);
  const uploadHeaders = (extra: Record<string, string>) => ({
    authorization: signInWorker.token,
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    ...extra,
  });
  const documentsPath = `/workers/${signInWorker.worker._id}/documents?description=Load`;

  async function uploadRound(label: string) {
    const started = performance.now();
    const { result, health } = await withHealthChecks(async () => {
      const cutShort = wholeForm.subarray(0, filePart.length + 1000);
      const chunk = Buffer.alloc(MB, 'a');
      return Promise.all([
        Promise.all(
          Array.from({ length: CUT_SHORT_UPLOADS }, () =>
            sendRaw(documentsPath, {
              method: 'PUT',
              headers: uploadHeaders({ 'content-length': String(cutShort.length) }),
              body: [cutShort],
            }),
          ),
        ),
        Promise.all(
          Array.from({ length: ABANDONED_UPLOADS }, () =>
            sendRaw(documentsPath, {
              method: 'PUT',
              headers: uploadHeaders({ 'content-length': String(wholeForm.length) }),
              body: [wholeForm],
              abandonAfter: Math.floor(wholeForm.length / 2),
            }),
          ),
        ),
        Promise.all(
          Array.from({ length: OVERSIZED_UPLOADS }, () =>
            sendRaw(documentsPath, {
              method: 'PUT',
              headers: uploadHeaders({}),
              body: [filePart, ...Array.from({ length: 21 }, () => chunk)],
            }),
          ),
        ),
      ]);
    });
    const [cutShort, , oversized] = result;
    const wrongCutShort = cutShort.filter((status) => status !== 400).length;
    const wrongOversized = oversized.filter((status) => status !== 413 && status !== 0).length;
    console.log(
      `${label} uploads: ${CUT_SHORT_UPLOADS} cut short (${CUT_SHORT_UPLOADS - wrongCutShort} answered 400), ` +
        `${ABANDONED_UPLOADS} abandoned, ${OVERSIZED_UPLOADS} chunked past the limit (${OVERSIZED_UPLOADS - wrongOversized} refused) ` +
        `in ${ms(performance.now() - started)}; ${checkHealth(label, health, HEALTH_LIMIT_UNDER_ABUSE_MS)}`,
    );
    if (wrongCutShort > 0) misses.push(`${label} ${wrongCutShort} uploads cut short were not answered 400`);
    if (wrongOversized > 0) misses.push(`${label} ${wrongOversized} oversized uploads were not refused`);
    return heap();
  }

  // The first round fills what the server keeps within bounds (its request record, the sessions);
  // the second must leave the heap where the first did.
  const afterFirst = await round('round 1:');
  const afterSecond = await round('round 2:');
  console.log(
    `server heap after garbage collection: ${mb(before)} before, ${mb(afterFirst)} after round 1, ${mb(afterSecond)} after round 2`,
  );
  // Abuse: the collector's record fills to its bounds in the first round and stays there.
  const afterCollector1 = await collectorRound('abuse 1:');
  const afterUploads1 = await uploadRound('abuse 1:');
  const afterCollector2 = await collectorRound('abuse 2:');
  const afterUploads2 = await uploadRound('abuse 2:');
  const health = await sendRaw('/health', { method: 'GET', headers: {}, body: [] });
  console.log(
    `server heap after garbage collection: ${mb(afterCollector1)} after the collector and ${mb(afterUploads1)} after the uploads ` +
      `of abuse 1, ${mb(afterCollector2)} and ${mb(afterUploads2)} of abuse 2; /health answers ${health} at the end`,
  );
  if (health !== 200) misses.push(`/health answered ${health} after the abuse`);
  if (afterUploads1 - afterSecond > HEAP_BOUNDED_STATE_MB * MB)
    misses.push(`the first abuse round kept ${mb(afterUploads1 - afterSecond)} (limit ${HEAP_BOUNDED_STATE_MB} MB)`);
  if (afterUploads2 - afterUploads1 > HEAP_ROUND_GROWTH_MB * MB)
    misses.push(
      `the second abuse round kept ${mb(afterUploads2 - afterUploads1)} more (limit ${HEAP_ROUND_GROWTH_MB} MB)`,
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
