import { File, Paths, type DownloadTask } from 'expo-file-system';

import { createProgressGate } from './downloadProgressGate';
import type { DownloadJob, DownloadRequest, DownloadResult } from './download.types';

export type {
  DownloadBegin,
  DownloadJob,
  DownloadProgressReport,
  DownloadRequest,
  DownloadResult,
} from './download.types';

const running = new Map<number, DownloadTask>();
let nextJobId = 1;

function toPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}

/** The app's cache directory as a plain path, without a trailing "/". */
export function cacheDirectory(): string {
  return toPath(Paths.cache.uri);
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(toUri(path)).exists;
}

export async function deleteFile(path: string): Promise<void> {
  new File(toUri(path)).delete();
}

/**
 * The download task rejects a non-2xx answer with an error whose text carries the status
 * ("Unable to download a file: HTTP 404"); the dialog wants the status itself.
 */
export function httpStatusOfError(error: unknown): number | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = /\b(?:HTTP|status:?)\s*(\d{3})\b/i.exec(message);
  return match ? Number(match[1]) : null;
}

export function startDownload(request: DownloadRequest): DownloadJob {
  const jobId = nextJobId++;
  const gate = createProgressGate(request.progressDivider ?? 0);
  // The task reports no separate begin: its first progress report carries the announced length.
  let begun = false;
  const task = File.createDownloadTask(request.fromUrl, new File(toUri(request.toFile)), {
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (!begun) {
        begun = true;
        request.begin?.({ contentLength: totalBytes });
      }
      if (gate(bytesWritten, totalBytes)) request.progress?.({ bytesWritten, contentLength: totalBytes });
    },
  });
  running.set(jobId, task);
  const promise = task
    .downloadAsync()
    .then(
      (): DownloadResult => ({ statusCode: 200 }),
      (error: unknown): DownloadResult => {
        const statusCode = httpStatusOfError(error);
        if (statusCode === null) throw error;
        return { statusCode };
      },
    )
    .finally(() => {
      running.delete(jobId);
    });
  return { jobId, promise };
}

/** Stops a running transfer; its promise then rejects. An unknown or finished job is ignored. */
export function stopDownload(jobId: number): void {
  const task = running.get(jobId);
  if (!task) return;
  running.delete(jobId);
  task.cancel();
}
