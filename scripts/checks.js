// `npm test`: every check of the project, independent ones side by side: typecheck, the three lint steps (ESLint,
// prettier, the dependency rules), Jest, the start-up size budget, the phone bundles, the browser tests' web export,
// and the browser tests once that export is built. Steps start in the order below while the weights of those running
// stay within the budget (a bundler or Jest weighs most: several at once would fill the memory of a shared machine),
// and a heavy step waits while the machine is short of memory. Each step's output is kept and printed when it ends
// (in full when it fails); any failed step fails the run. A table of the steps' times and processor times closes it.
//   node scripts/checks.js [--serial]   --serial runs the steps one after another (to measure each alone)
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const tmpRoot = path.join(os.tmpdir(), 'veltora-test');

/** Jest's workers: half the cores, 2 to 4 (each takes up to about 1 GB; a worker past 1 GB is started afresh). */
const JEST_WORKERS = Math.min(4, Math.max(2, Math.floor(os.availableParallelism() / 2)));
/** A heavy step (weight 2) waits while the machine has less memory free than this, unless nothing else runs. */
const HEAVY_STEP_FREE_BYTES = 3 * 1024 ** 3;

/**
 * In starting order: the browser tests are the longest road (their export, then the tests), so it goes first.
 * `after`: the step that must have passed first. `tmp`: a temp folder of its own, so that each bundler keeps its own
 * cache (a `--clear` of one cannot pull the cache from under another).
 */
const STEPS = [
  { name: 'e2e export', args: ['run', 'e2e', '--', '--build'], weight: 2, tmp: true },
  {
    name: 'jest',
    args: ['run', 'jest', '--', '--ci', `--maxWorkers=${JEST_WORKERS}`, '--workerIdleMemoryLimit=1GB'],
    weight: 2,
  },
  { name: 'typecheck', args: ['run', 'typecheck'], weight: 1 },
  { name: 'lint:es', args: ['exec', '--', 'eslint', '--concurrency', '2', '.'], weight: 1 },
  { name: 'lint:format', args: ['run', 'lint:format'], weight: 1 },
  { name: 'lint:deps', args: ['run', 'lint:deps'], weight: 1 },
  { name: 'e2e', args: ['run', 'e2e', '--', '--built'], after: 'e2e export', weight: 2, stream: true },
  { name: 'size', args: ['run', 'size'], weight: 2, tmp: true },
  { name: 'export:native', args: ['run', 'export:native'], weight: 2, tmp: true },
];
/** The weight that may run at once. */
const BUDGET = 6;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The processor time of this process's finished children, in ms (Linux only, else null): read as each step ends,
 * the difference is that step's own (its processes' children included), however many steps run at once.
 */
const childrenCpuMs = () => {
  try {
    const fields = fs.readFileSync('/proc/self/stat', 'utf8').split(') ')[1].split(' ');
    // cutime and cstime, in clock ticks of 10 ms.
    return (Number(fields[13]) + Number(fields[14])) * 10;
  } catch {
    return null;
  }
};
let cpuSeen = childrenCpuMs();

const runStep = (step) =>
  new Promise((resolve) => {
    const env = { ...process.env, FORCE_COLOR: '0' };
    if (step.tmp) {
      env.BUNDLER_WORKERS = String(Math.max(2, Math.floor(os.availableParallelism() / 4)));
      env.TMPDIR = path.join(tmpRoot, step.name.replace(/[^a-z0-9]+/gi, '-'));
      fs.mkdirSync(env.TMPDIR, { recursive: true });
    }
    const started = Date.now();
    const child = spawn('npm', ['--silent', ...step.args], { cwd: root, env });
    const output = [];
    const take = (chunk) => {
      output.push(chunk.toString());
      // The browser tests report as they go: a run that hangs shows where.
      if (step.stream) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    let cpuMs = null;
    child.on('exit', () => {
      const now = childrenCpuMs();
      if (now !== null && cpuSeen !== null) cpuMs = now - cpuSeen;
      cpuSeen = now;
    });
    child.on('close', (code, signal) => {
      resolve({
        cpuMs,
        ...step,
        ok: code === 0,
        code: code ?? signal,
        ms: Date.now() - started,
        output: output.join(''),
      });
    });
  });

const report = (result) => {
  const mark = result.ok ? 'passed' : `FAILED (exit ${result.code})`;
  console.log(`\n── ${result.name}: ${mark} in ${seconds(result.ms)}`);
  if (result.stream) return;
  const text = result.output.trimEnd();
  if (!result.ok) console.log(text);
  else {
    // On success only the step's last lines (its summary).
    const tail = text.split('\n').slice(-3).join('\n');
    if (tail) console.log(tail);
  }
};

const main = async () => {
  const serial = process.argv.includes('--serial');
  const started = Date.now();
  const budget = serial ? 1 : BUDGET;
  const results = new Map();
  const waiting = [...STEPS];
  let load = 0;
  let recheck;
  await new Promise((allDone) => {
    const next = () => {
      clearTimeout(recheck);
      if (results.size === STEPS.length) {
        allDone();
        return;
      }
      for (const step of [...waiting]) {
        const before = step.after && results.get(step.after);
        if (step.after && !before) continue;
        // One step at a time when serial; otherwise while the budget lasts (a step alone may always run).
        const weight = serial ? 1 : step.weight;
        if (load > 0 && load + weight > budget) continue;
        // On a busy machine a heavy step waits for memory rather than push others out of it.
        if (load > 0 && step.weight > 1 && os.freemem() < HEAVY_STEP_FREE_BYTES) {
          recheck = setTimeout(next, 2000);
          continue;
        }
        waiting.splice(waiting.indexOf(step), 1);
        if (before && !before.ok) {
          results.set(step.name, { ...step, ok: false, skipped: true, ms: 0 });
          console.log(`\n── ${step.name}: not run, ${step.after} failed`);
          continue;
        }
        load += weight;
        runStep(step).then((result) => {
          load -= weight;
          results.set(step.name, result);
          report(result);
          next();
        });
      }
      if (results.size === STEPS.length) allDone();
    };
    next();
  });

  const total = Date.now() - started;
  const width = Math.max(...STEPS.map((step) => step.name.length));
  const cpu = (ms) => (ms === null || ms === undefined ? '' : seconds(ms)).padStart(9);
  console.log(`\n${'step'.padEnd(width + 2)}    time  processor  result`);
  for (const step of STEPS) {
    const result = results.get(step.name);
    const status = result.skipped ? 'not run' : result.ok ? 'passed' : 'FAILED';
    console.log(
      `${step.name.padEnd(width + 2)}${seconds(result.ms).padStart(8)}  ${cpu(result.cpuMs)}  ${status}`,
    );
  }
  const cpuTotal = [...results.values()].reduce((sum, result) => sum + (result.cpuMs ?? 0), 0);
  const failed = STEPS.filter((step) => !results.get(step.name).ok).map((step) => step.name);
  console.log(
    `${'total'.padEnd(width + 2)}${seconds(total).padStart(8)}  ${cpu(cpuTotal)}  ` +
      `${serial ? 'one after another' : 'side by side'}, ${os.availableParallelism()} cores, ` +
      `load ${os
        .loadavg()
        .map((value) => value.toFixed(1))
        .join(' ')}`,
  );
  if (failed.length > 0) {
    console.error(`\nnpm test failed: ${failed.join(', ')}`);
    process.exit(1);
  }
};

main();
