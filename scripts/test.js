// `npm test`: every check of the project, the independent ones side by side: typecheck, the three lint steps (ESLint,
// prettier, the dependency rules), Jest, the start-up size budget, the phone bundles and the browser tests' web export; the browser
// tests start once their export is built. Each step's output is kept and printed when it ends (in full when it
// fails); any failed step fails the run. A table of the steps' times closes the run.
//   node scripts/test.js [--serial]   --serial runs the steps one after another (to measure each alone)
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const tmpRoot = path.join(os.tmpdir(), 'veltora-test');

/**
 * `after`: the step that must have passed first. `tmp`: a temp folder of its own, so that each bundler keeps its
 * own cache (a `--clear` of one cannot pull the cache from under another).
 */
const STEPS = [
  { name: 'typecheck', args: ['run', 'typecheck'] },
  { name: 'lint:es', args: ['run', 'lint:es'] },
  { name: 'lint:format', args: ['run', 'lint:format'] },
  { name: 'lint:deps', args: ['run', 'lint:deps'] },
  { name: 'jest', args: ['run', 'jest', '--', '--ci'] },
  { name: 'size', args: ['run', 'size'], tmp: true },
  { name: 'export:native', args: ['run', 'export:native'], tmp: true },
  { name: 'e2e export', args: ['run', 'e2e', '--', '--build'], tmp: true },
  { name: 'e2e', args: ['run', 'e2e', '--', '--built'], after: 'e2e export', stream: true },
];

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
  const results = new Map();
  const running = new Map();
  const start = (step) => {
    const promise = (async () => {
      if (step.after) {
        const before = await running.get(step.after);
        if (!before.ok) return { ...step, ok: false, skipped: true, code: 'skipped', ms: 0, output: '' };
      }
      return runStep(step);
    })().then((result) => {
      results.set(step.name, result);
      if (result.skipped) console.log(`\n── ${step.name}: not run, ${step.after} failed`);
      else report(result);
      return result;
    });
    running.set(step.name, promise);
    return promise;
  };
  if (serial) {
    for (const step of STEPS) await start(step);
  } else {
    await Promise.all(STEPS.map(start));
  }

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
