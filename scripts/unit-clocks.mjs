// The unit tests again in each market's time zone and at moved clocks (TEST_NOW, read by
// test/movedClock.js), so that a test that holds only in UTC, or only on today's date, fails now.
// The runs go side by side and share the machine's cores.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Each run: a zone, and the moment its clock is moved to (none: the real clock). */
export const RUNS = [
  { zone: 'UTC' },
  { zone: 'Asia/Dubai' },
  { zone: 'Asia/Kolkata' },
  { zone: 'Europe/London' },
  { zone: 'America/Los_Angeles' },
  // The last minute of a year, when UTC is already in the next one.
  { zone: 'America/Los_Angeles', now: '2030-12-31T23:59:00' },
  // A leap day, just after local midnight, when UTC is still on the 28th.
  { zone: 'Asia/Dubai', now: '2028-02-29T00:30:00' },
  // Ten years on, so that no fixture stays in the future by luck.
  { zone: 'Asia/Kolkata', now: '2037-01-05T09:00:00' },
  // The night the UK's clocks go back.
  { zone: 'Europe/London', now: '2027-10-31T00:30:00' },
];

export const describeRun = ({ zone, now }) => `${zone}, ${now ? `clock at ${now}` : 'real clock'}`;

/** How many runs go at once and how many jest workers each gets. */
export function plan(runs, cores) {
  const together = Math.max(1, Math.min(runs, Math.floor(cores / 2)));
  return { together, workers: Math.max(1, Math.floor(cores / together)) };
}

function runJest(run, workers, extraArgs) {
  const started = Date.now();
  return new Promise((resolve) => {
    const env = { ...process.env, TZ: run.zone, TEST_NOW: run.now ?? '' };
    const child = spawn('npx', ['jest', '--ci', `--maxWorkers=${workers}`, ...extraArgs], { env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const summary = /^Tests:.*$/m.exec(output)?.[0] ?? 'no summary';
      const seconds = Math.round((Date.now() - started) / 1000);
      resolve({ run, ok: code === 0, output, line: `${describeRun(run)}: ${summary} (${seconds} s)` });
    });
  });
}

async function main() {
  const extraArgs = process.argv.slice(2);
  const { together, workers } = plan(RUNS.length, availableParallelism());
  const queue = [...RUNS];
  const results = [];
  await Promise.all(
    Array.from({ length: together }, async () => {
      for (let run = queue.shift(); run; run = queue.shift()) {
        const result = await runJest(run, workers, extraArgs);
        console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.line}`);
        results.push(result);
      }
    }),
  );
  const failed = results.filter((result) => !result.ok);
  for (const result of failed) {
    console.log(
      `\n==== ${describeRun(result.run)} (TZ=${result.run.zone} TEST_NOW=${result.run.now ?? ''})\n`,
    );
    console.log(result.output);
  }
  if (failed.length) {
    console.log(`${failed.length} of ${results.length} zone and clock runs failed.`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
