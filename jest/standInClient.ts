/**
 * Plain HTTP to a stand-in server started in the test's process: raw paths (a malformed escape
 * must reach the server as it was typed, which fetch would not promise), any method and body.
 */
import http from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { issueToken, startStandInServer, type StandInServer } from '../e2e/server/core';
import { ROUTE_MODULES } from '../e2e/server/modules';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body read as JSON, or undefined when it is not JSON; tests read its members directly. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer of any shape
  body: any;
}

export interface Sent {
  method?: string;
  path: string;
  token?: string;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a Buffer or text as it is. */
  body?: unknown;
}

/** A web build of one page, enough for the server's file serving. */
export function tinyBuild(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!DOCTYPE html><html><body><div id="root"></div></body></html>',
  );
  return dir;
}

export function startTestServer(): Promise<StandInServer> {
  return startStandInServer({ distDir: tinyBuild(), modules: ROUTE_MODULES });
}

export function tokenOf(server: StandInServer, email: string): string {
  const user = server.store.users.find((u) => u.email === email);
  if (!user) throw new Error(`no sample user ${email}`);
  return issueToken(server.store, user.id).access_token;
}

export function send(server: StandInServer, sent: Sent, timeoutMs = 5000): Promise<Answer> {
  const { port } = new URL(server.url);
  let payload: Buffer | undefined;
  const headers: Record<string, string> = { ...sent.headers };
  if (Buffer.isBuffer(sent.body)) payload = sent.body;
  else if (typeof sent.body === 'string') payload = Buffer.from(sent.body);
  else if (sent.body !== undefined) {
    payload = Buffer.from(JSON.stringify(sent.body));
    headers['Content-Type'] ??= 'application/json';
  }
  if (payload) headers['Content-Length'] = String(payload.length);
  if (sent.token) headers.Authorization = `Bearer ${sent.token}`;
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: Number(port), method: sent.method ?? 'GET', path: sent.path, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
        res.on('error', reject);
      },
    );
    req.setTimeout(timeoutMs, () =>
      req.destroy(new Error(`no answer to ${sent.method ?? 'GET'} ${sent.path}`)),
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A multipart form with one file part, as the profile's picture upload sends it. */
export function multipart(
  field: string,
  file: { name: string; type: string; bytes: Buffer },
  texts: Record<string, string> = {},
): { body: Buffer; headers: Record<string, string> } {
  const boundary = '----standin-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(texts)) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  parts.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  return {
    body: Buffer.concat(parts),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
