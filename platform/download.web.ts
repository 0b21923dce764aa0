import { createProgressGate } from './downloadProgressGate';
import type { DownloadJob, DownloadRequest } from './download.types';

export type {
  DownloadBegin,
  DownloadJob,
  DownloadProgressReport,
  DownloadRequest,
  DownloadResult,
} from './download.types';

// A browser page has no app cache directory. The web build is for trying and testing, so a
// downloaded package is kept in memory for the life of the page, under the same kind of path.
const WEB_CACHE_DIRECTORY = '/cache';
const files = new Map<string, Blob>();
const running = new Map<number, AbortController>();
let nextJobId = 1;

export function cacheDirectory(): string {
  return WEB_CACHE_DIRECTORY;
}

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}

/** The bytes of a downloaded file (the browser tests look at what arrived). */
export function readDownloadedFile(path: string): Blob | null {
  return files.get(path) ?? null;
}

function announcedLength(response: Response): number {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : -1;
}

async function transfer(request: DownloadRequest, signal: AbortSignal): Promise<{ statusCode: number }> {
  const response = await fetch(request.fromUrl, { signal });
  const contentLength = announcedLength(response);
  request.begin?.({ contentLength });
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => undefined);
    return { statusCode: response.status };
  }
  const gate = createProgressGate(request.progressDivider ?? 0);
  const chunks: BlobPart[] = [];
  let bytesWritten = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytesWritten += value.byteLength;
      if (gate(bytesWritten, contentLength)) request.progress?.({ bytesWritten, contentLength });
    }
  } else {
    const blob = await response.blob();
    chunks.push(blob);
    bytesWritten = blob.size;
    request.progress?.({ bytesWritten, contentLength });
  }
  files.set(request.toFile, new Blob(chunks, { type: response.headers.get('content-type') ?? '' }));
  return { statusCode: response.status };
}

export function startDownload(request: DownloadRequest): DownloadJob {
  const jobId = nextJobId++;
  const controller = new AbortController();
  running.set(jobId, controller);
  const promise = transfer(request, controller.signal).finally(() => {
    running.delete(jobId);
  });
  return { jobId, promise };
}

/** Stops a running transfer; its promise then rejects with an AbortError. */
export function stopDownload(jobId: number): void {
  const controller = running.get(jobId);
  if (!controller) return;
  running.delete(jobId);
  controller.abort();
}
