/*
 * Drives the browser download code with a fake fetch whose body is read chunk by chunk. Finished
 * packages land in an in-memory map keyed by path, and the tests look there to see whether
 * anything was stored. Neither that map nor the job counter is reset between tests, so each test
 * uses its own path and takes the job id from the job it started.
 */
import {
  cacheDirectory,
  deleteFile,
  fileExists,
  readDownloadedFile,
  startDownload,
  stopDownload,
} from './download.web';

// A response whose body hands out the given chunks one read at a time and honours the abort signal.
function fakeResponse(
  status: number,
  chunks: Uint8Array[],
  headers: Record<string, string>,
  signal?: AbortSignal,
) {
  // The position belongs to the response, not to one reader, so a second reader would go on where
  // the first stopped.
  let index = 0;
  // It has to return a promise, because the download code chains a catch onto the result of
  // cancel.
  const cancel = jest.fn(async () => undefined);
  return {
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body: {
      cancel,
      getReader: () => ({
        read: () =>
          new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
            // The signal is looked at on each read, so a stop takes effect at the next read,
            // before another chunk is handed out.
            if (signal?.aborted) {
              reject(new DOMException('The operation was aborted.', 'AbortError'));
              return;
            }
            if (index < chunks.length) resolve({ done: false, value: chunks[index++] });
            else resolve({ done: true });
          }),
      }),
    },
  };
}

const bytes = (n: number) => new Uint8Array(n);
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

test('a download streams into the cache path with begin and progress from content-length', async () => {
  const path = `${cacheDirectory()}/wrenbay-update.apk`;
  fetchMock.mockImplementation(async (_url: string, init: RequestInit) =>
    fakeResponse(
      200,
      [bytes(100), bytes(100), bytes(50), bytes(750)],
      { 'content-length': '1000' },
      init.signal ?? undefined,
    ),
  );
  const begin = jest.fn();
  const progress = jest.fn();
  const job = startDownload({
    fromUrl: 'https://x.test/a.apk',
    toFile: path,
    progressDivider: 2,
    begin,
    progress,
  });
  await expect(job.promise).resolves.toEqual({ statusCode: 200 });
  expect(begin).toHaveBeenCalledWith({ contentLength: 1000 });
  // The running totals are 10, 20, 25 and 100 per cent, each at least 2 past the one before, so no
  // report is held back.
  expect(progress.mock.calls.map(([p]) => p.bytesWritten)).toEqual([100, 200, 250, 1000]);
  expect(await fileExists(path)).toBe(true);
  expect(readDownloadedFile(path)?.size).toBe(1000);
  await deleteFile(path);
  expect(await fileExists(path)).toBe(false);
});

// The missing header reads as null, which Number turns into 0; a length that is not above 0
// becomes -1.
test('no content-length gives -1 as the length', async () => {
  fetchMock.mockResolvedValue(fakeResponse(200, [bytes(10)], {}));
  const begin = jest.fn();
  await startDownload({ fromUrl: 'https://x.test/a.apk', toFile: '/cache/b.apk', begin }).promise;
  expect(begin).toHaveBeenCalledWith({ contentLength: -1 });
});

test('an error status ends the job with that status and stores nothing', async () => {
  const response = fakeResponse(404, [bytes(10)], { 'content-length': '10' });
  fetchMock.mockResolvedValue(response);
  await expect(
    startDownload({ fromUrl: 'https://x.test/a.apk', toFile: '/cache/c.apk' }).promise,
  ).resolves.toEqual({
    statusCode: 404,
  });
  // The body of an error answer is cancelled unread, and the function returns before the step that
  // stores the file.
  expect(response.body.cancel).toHaveBeenCalled();
  expect(await fileExists('/cache/c.apk')).toBe(false);
});

test('stopping aborts the request; the job rejects and nothing is stored', async () => {
  let signal: AbortSignal | undefined;
  fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
    signal = init.signal ?? undefined;
    return fakeResponse(200, [bytes(10), bytes(10)], { 'content-length': '20' }, signal);
  });
  const job = startDownload({ fromUrl: 'https://x.test/a.apk', toFile: '/cache/d.apk' });
  // startDownload has already called fetch by the time it returns, so the signal is captured here.
  // The abort comes before the first read, which then rejects, and the file is stored only after
  // the last read.
  stopDownload(job.jobId);
  await expect(job.promise).rejects.toThrow('aborted');
  expect(signal?.aborted).toBe(true);
  expect(await fileExists('/cache/d.apk')).toBe(false);
});
