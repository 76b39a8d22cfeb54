// Whether CI holds on a busy machine: runs `bash .ci/run` on a fresh clone of a branch, `runs` times in a row,
// while a second copy of `npm test` runs beside it over and over (in a clone of its own), and reports each result.
//   node scripts/ciUnderLoad.js [runs=5] [branch=the current one]
// Clones, logs and temp folders go under $TMPDIR/veltora-ci-load/ (each run's log is kept; its clone is removed).
const { spawn, execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const runs = Number(process.argv[2] ?? 5);
const branch =
  process.argv[3] ??
  execFileSync('git', ['rev-parse', '--abbrev-ref', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
const work = path.join(os.tmpdir(), 'veltora-ci-load');

const stamp = () => new Date().toISOString().slice(11, 19);
const log = (line) => console.log(`${stamp()} ${line}`);
const minutes = (ms) =>
  `${Math.floor(ms / 60000)} min ${String(Math.round((ms % 60000) / 1000)).padStart(2, '0')} s`;
const load = () => os.loadavg()[0].toFixed(1);

const clone = (dir) => {
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync('git', ['clone', '--quiet', '--branch', branch, '--single-branch', root, dir], {
    stdio: 'inherit',
  });
  return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: dir, encoding: 'utf8' }).trim();
};

/**
 * Starts `command` in `dir` (its own process group, its own temp folder, output to `logFile`); `finished` resolves
 * with its exit code, time and the highest load average seen meanwhile.
 */
const start = (command, args, dir, logFile, tmp) => {
  fs.mkdirSync(tmp, { recursive: true });
  const out = fs.openSync(logFile, 'w');
  const started = Date.now();
  let peak = os.loadavg()[0];
  const sampler = setInterval(() => (peak = Math.max(peak, os.loadavg()[0])), 5000);
  const child = spawn(command, args, {
    cwd: dir,
    detached: true,
    stdio: ['ignore', out, out],
    env: { ...process.env, TMPDIR: tmp },
  });
  const finished = new Promise((settle) =>
    child.on('close', (code, signal) => {
      clearInterval(sampler);
      fs.closeSync(out);
      settle({ code: code ?? signal, ms: Date.now() - started, peak });
    }),
  );
  // Ends the command with everything it started.
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { finished, stop };
};

/** The last lines of a log that name what failed. */
const failureLines = (file) =>
  fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => /FAILED|not ok|✕|npm test failed|Error:/.test(line))
    .slice(0, 12)
    .join('\n');

const main = async () => {
  fs.mkdirSync(work, { recursive: true });
  log(`branch ${branch}: ${runs} runs of .ci/run beside a second npm test; logs in ${work}`);

  // The second copy: installed once, then npm test again and again until the CI runs are done.
  const besideDir = path.join(work, 'beside');
  const besideCommit = clone(besideDir);
  log(`beside: clone at ${besideCommit}, npm ci…`);
  const installed = await start(
    'npm',
    ['ci', '--no-audit', '--no-fund'],
    besideDir,
    path.join(work, 'beside-ci.log'),
    path.join(work, 'tmp-beside'),
  ).finished;
  if (installed.code !== 0) {
    log(`beside: npm ci failed (see ${path.join(work, 'beside-ci.log')})`);
    process.exit(1);
  }
  let stopping = false;
  let current = null;
  const beside = [];
  const besideLoop = (async () => {
    for (let round = 1; !stopping; round += 1) {
      const file = path.join(work, `beside-test-${round}.log`);
      current = start('npm', ['test'], besideDir, file, path.join(work, 'tmp-beside'));
      const result = await current.finished;
      if (stopping && result.code !== 0) break; // stopped on purpose
      beside.push({ round, ...result, file });
      log(
        `beside npm test ${round}: ${result.code === 0 ? 'green' : `RED (exit ${result.code})`} in ${minutes(result.ms)}`,
      );
    }
  })();

  const results = [];
  for (let index = 1; index <= runs; index += 1) {
    const dir = path.join(work, `ci-${index}`);
    const commit = clone(dir);
    const file = path.join(work, `ci-${index}.log`);
    log(`run ${index}/${runs}: bash .ci/run on a fresh clone at ${commit} (load ${load()})`);
    const result = await start('bash', ['.ci/run'], dir, file, path.join(work, `tmp-ci-${index}`)).finished;
    results.push({ index, commit, ...result, file });
    log(
      `run ${index}/${runs}: ${result.code === 0 ? 'GREEN' : `RED (exit ${result.code})`} in ${minutes(result.ms)}, ` +
        `peak load ${result.peak.toFixed(1)}; log ${file}`,
    );
    if (result.code !== 0) console.log(failureLines(file));
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(path.join(work, `tmp-ci-${index}`), { recursive: true, force: true });
  }

  stopping = true;
  current?.stop();
  await besideLoop;

  console.log('\nrun  commit    result  time          peak load');
  for (const result of results) {
    console.log(
      `${String(result.index).padEnd(5)}${result.commit.padEnd(10)}${(result.code === 0 ? 'green' : 'RED').padEnd(8)}` +
        `${minutes(result.ms).padEnd(14)}${result.peak.toFixed(1)}`,
    );
  }
  const green = results.filter((result) => result.code === 0).length;
  console.log(
    `${green} of ${results.length} runs green; beside them ${beside.length} finished npm test runs, ${beside.filter((b) => b.code === 0).length} green.`,
  );
  process.exit(green === results.length ? 0 : 1);
};

main();
