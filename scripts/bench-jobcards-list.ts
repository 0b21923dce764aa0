/**
 * Benchmark of the Job Cards tab (not a test): how many rows the tab draws while it holds 1,000
 * cards, and how long its narrowing and counting take over 10,000. Usage:
 *   npx tsx scripts/bench-jobcards-list.ts
 * It runs under jest (the tab needs the React Native test renderer), in India's time zone.
 */
import path from 'node:path';
import { runCLI } from 'jest';

async function main() {
  process.env.TZ = 'Asia/Kolkata';
  const root = path.resolve(__dirname, '..');
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench-jobcards-list',
      testMatch: ['<rootDir>/scripts/bench/jobCardsList.bench.tsx'],
      runInBand: true,
      silent: true,
    },
    [root],
  );
  process.exit(results.success ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
