/** Starts the stand-in server for `npm run preview`: the web build and the sample workshop on 127.0.0.1. */
import path from 'node:path';

import { startStandInServer } from './core';
import { ROUTE_MODULES } from './modules';
import { SAMPLE_SIGN_INS } from './seed';

async function main() {
  const port = Number(process.env.WRENBAY_PREVIEW_PORT ?? 8090);
  const server = await startStandInServer({
    distDir: path.resolve(__dirname, '../../dist'),
    port,
    modules: ROUTE_MODULES,
    log: process.env.WRENBAY_STANDIN_LOG === '1',
  });
  console.log(`\nWrenbay is running at ${server.url}\n`);
  console.log('Sample sign-ins:');
  for (const s of SAMPLE_SIGN_INS) console.log(`  ${s.who.padEnd(30)} ${s.email.padEnd(28)} ${s.password}`);
  console.log(
    '\nThis is a local stand-in for the workshop server, not a production backend. Ctrl+C stops it.',
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
