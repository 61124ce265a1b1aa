// Exports the web app and runs the browser journeys against it and the stand-in platform.
//
// Where it can (root on Linux with `unshare` and `nsenter`), the journey files run in parallel
// shards: each shard is a network namespace of its own with its own stand-in on the usual ports,
// so the web build's fixed addresses keep working and no shard sees another's data or faults.
// Elsewhere the files run one after the other against one stand-in.
//
//   npm run test:e2e [-- e2e/some.e2e.ts ...]    E2E_SHARDS=n sets the shard count (1: sequential)
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';

import { exportWeb, findChromium, startDevServer } from '../scripts/lib.mjs';

const MAX_SHARDS = 6;

// Inside a shard's namespace: the stand-in, until the parent closes stdin.
if (process.argv[2] === '--serve') {
  const server = await startDevServer({ stdio: ['ignore', 'ignore', 'inherit'] });
  const quit = () => {
    server.stop();
    process.exit(0);
  };
  process.on('SIGTERM', quit);
  process.on('SIGINT', quit);
  process.stdin.on('end', quit);
  process.stdin.resume();
  process.stdout.write('ready\n');
} else {
  process.exit(await main());
}

async function main() {
  const chromium = findChromium();
  const specs = pickSpecs(process.argv.slice(2));
  if (!process.env.E2E_SKIP_EXPORT) await exportWeb();
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  const shards = shardCount(specs.length);
  return shards > 1 ? runSharded(specs, shards, env) : runSequential(specs, env);
}

function pickSpecs(args) {
  const all = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);
  if (args.length === 0) return all;
  const unknown = args.filter((arg) => !all.includes(arg));
  if (unknown.length) throw new Error(`No such journey file: ${unknown.join(', ')}`);
  return args;
}

function canIsolate() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false;
  const probe = spawnSync('unshare', ['-n', 'ip', 'link', 'set', 'lo', 'up'], { stdio: 'ignore' });
  const nsenter = spawnSync('nsenter', ['--version'], { stdio: 'ignore' });
  return probe.status === 0 && nsenter.status === 0;
}

function shardCount(files) {
  const wanted = process.env.E2E_SHARDS
    ? Number(process.env.E2E_SHARDS)
    : Math.min(MAX_SHARDS, Math.floor(os.availableParallelism() / 2));
  const count = Math.max(1, Math.min(wanted || 1, files));
  if (count > 1 && !canIsolate()) {
    console.log(
      'Browser journeys: no private network namespaces here (root, unshare, nsenter), running them one by one.',
    );
    return 1;
  }
  return count;
}

async function runSequential(specs, env) {
  const server = await startDevServer({ stdio: ['ignore', 'ignore', 'inherit'] });
  try {
    const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...specs], {
      stdio: 'inherit',
      env,
    });
    return result.status ?? 1;
  } finally {
    server.stop();
  }
}

/** A namespace with loopback up and the stand-in in it; resolves once the stand-in answers. */
function startShard(index) {
  const child = spawn(
    'unshare',
    [
      '-n',
      'bash',
      '-c',
      'ip link set lo up && exec "$@"',
      'shard',
      process.execPath,
      'e2e/run.mjs',
      '--serve',
    ],
    { stdio: ['pipe', 'pipe', 'inherit'], detached: true },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const kill = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', kill);
  /** Closing its stdin stops the shard's stand-in; a signal follows if it does not go. */
  const stop = async () => {
    child.stdin.end();
    const timer = setTimeout(kill, 5000);
    await exited;
    clearTimeout(timer);
  };
  return new Promise((resolve, reject) => {
    child.stdout.once('data', () => resolve({ index, pid: child.pid, stop }));
    child.once('exit', (code) => reject(new Error(`Shard ${index}'s stand-in stopped (${code})`)));
  });
}

/** Runs one journey file inside the shard's namespace, its output kept to print in one piece. */
function runSpec(shard, spec, env) {
  const started = performance.now();
  const child = spawn(
    'nsenter',
    [`--net=/proc/${shard.pid}/ns/net`, '--', 'npx', 'tsx', '--test', '--test-reporter=tap', spec],
    { stdio: ['ignore', 'pipe', 'pipe'], env },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const count = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
      resolve({
        spec,
        shard: shard.index,
        ok: code === 0,
        tests: count('tests'),
        failed: count('fail') + count('cancelled'),
        seconds: (performance.now() - started) / 1000,
        output,
      });
    });
  });
}

/** Longest files first (by their number of tests), so the shards finish close together. */
function byWeight(specs) {
  const tests = (spec) => (readFileSync(spec, 'utf8').match(/^test\(/gm) ?? []).length;
  return specs
    .map((spec) => [spec, tests(spec)])
    .sort((a, b) => b[1] - a[1])
    .map(([spec]) => spec);
}

async function runSharded(specs, count, env) {
  const started = performance.now();
  console.log(
    `Browser journeys: ${specs.length} files on ${count} shards, each with its own stand-in.`,
  );
  const shards = await Promise.all(Array.from({ length: count }, (_, i) => startShard(i + 1)));
  const queue = byWeight(specs);
  const results = [];
  try {
    await Promise.all(
      shards.map(async (shard) => {
        for (let spec = queue.shift(); spec; spec = queue.shift()) {
          const result = await runSpec(shard, spec, env);
          results.push(result);
          const verdict = result.ok ? 'ok' : 'FAILED';
          console.log(
            `\n── ${spec} (shard ${shard.index}, ${result.seconds.toFixed(1)} s): ${verdict}`,
          );
          process.stdout.write(result.output);
        }
      }),
    );
  } finally {
    await Promise.all(shards.map((shard) => shard.stop()));
  }
  const failed = results.filter((result) => !result.ok);
  const tests = results.reduce((sum, result) => sum + result.tests, 0);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `\nBrowser journeys: ${tests} tests in ${results.length} files on ${count} shards, ${seconds.toFixed(1)} s.`,
  );
  for (const result of failed) {
    console.log(
      `  FAILED ${result.spec}: ${result.failed} of ${result.tests} tests (shard ${result.shard})`,
    );
  }
  if (!failed.length) console.log('  All passed.');
  return failed.length ? 1 : 0;
}
