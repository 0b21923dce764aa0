/**
 * Starts the stand-in server for `npm run preview`: the web build and the sample workshop on
 * 127.0.0.1. Its settings (all optional, listed in the README):
 *   WRENBAY_PREVIEW_PORT    the port (default 8090; 0 picks a free one)
 *   WRENBAY_PREVIEW_UPDATE  "optional" or "mandatory": the server offers a newer version, with a
 *                           small package to download, so the whole update road can be tried
 *   WRENBAY_STANDIN_LOG     "1": one line per request (method, path, status)
 * The e-mails the real server would send (the one-time codes of a password reset) are printed here.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startStandInServer, type OutgoingMail, type StandInServer } from './core';
import { ROUTE_MODULES } from './modules';
import { SAMPLE_SIGN_INS } from './seed';

const ROOT = path.resolve(__dirname, '../..');
const DEFAULT_PORT = 8090;

class SettingError extends Error {}

function portSetting(): number {
  const raw = process.env.WRENBAY_PREVIEW_PORT;
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingError(`WRENBAY_PREVIEW_PORT must be a port number from 0 to 65535, not "${raw}".`);
  }
  return port;
}

type UpdateOffer = 'optional' | 'mandatory' | null;

function updateSetting(): UpdateOffer {
  const raw = (process.env.WRENBAY_PREVIEW_UPDATE ?? '').trim();
  if (raw === '') return null;
  if (raw === 'optional' || raw === 'mandatory') return raw;
  throw new SettingError(`WRENBAY_PREVIEW_UPDATE must be "optional" or "mandatory", not "${raw}".`);
}

/** A version above the one in app.json, so the app offers it whatever build it is. */
function newerVersion(kind: 'optional' | 'mandatory'): Record<string, unknown> {
  const app = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { version?: string; android?: { versionCode?: number } };
  };
  const [major = 1, minor = 0] = (app.expo.version ?? '1.0.0').split('.').map((n) => Number(n) || 0);
  return {
    update_available: true,
    force_update: kind === 'mandatory',
    version_code: (app.expo.android?.versionCode ?? 1) + 1,
    version_name: `${major}.${minor + 1}.0`,
    release_notes: 'A newer version offered by the preview (WRENBAY_PREVIEW_UPDATE).',
    download_url: '/api/app/download',
    file_size: '0.4 MB',
  };
}

function printMail(mail: OutgoingMail): void {
  // Nothing is e-mailed: the code is shown here, where the person trying the preview can read it.
  console.log(`[mail] ${mail.subject} code for ${mail.to} : ${mail.code}`);
}

async function main() {
  const port = portSetting();
  const update = updateSetting();
  const distDir = path.join(ROOT, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new SettingError('There is no web build in dist/: run `npm run preview`, which builds it first.');
  }
  let server: StandInServer;
  try {
    server = await startStandInServer({
      distDir,
      port,
      modules: ROUTE_MODULES,
      log: process.env.WRENBAY_STANDIN_LOG === '1',
      onMail: printMail,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new SettingError(
        `Port ${port} on 127.0.0.1 is in use: set WRENBAY_PREVIEW_PORT to another port (for example WRENBAY_PREVIEW_PORT=${port + 1} npm run preview).`,
      );
    }
    throw error;
  }
  if (update) server.store.settings.latestVersion = newerVersion(update);

  console.log(`\nWrenbay is running at ${server.url}\n`);
  console.log('Sample sign-ins:');
  for (const s of SAMPLE_SIGN_INS) console.log(`  ${s.who.padEnd(30)} ${s.email.padEnd(28)} ${s.password}`);
  if (update) console.log(`\nThe server offers a ${update} update (WRENBAY_PREVIEW_UPDATE=${update}).`);
  console.log('\nOne-time codes for a password reset are printed here instead of being e-mailed.');
  console.log(
    'This is a local stand-in for the workshop server, not a production backend. Ctrl+C stops it.\n',
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (error instanceof SettingError) console.error(error.message);
  else console.error(error);
  process.exit(1);
});
