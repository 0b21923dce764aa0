import { cacheDirectory, httpStatusOfError, startDownload, stopDownload } from './download';

interface FakeTask {
  url: string;
  destination: string;
  onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
  resolve: (file: unknown) => void;
  reject: (error: unknown) => void;
  cancel: jest.Mock;
}

const tasks: FakeTask[] = [];

// The factory touches the task list only when createDownloadTask runs, which is inside a test,
// when the list already exists.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static createDownloadTask(
      url: string,
      destination: File,
      options: { onProgress?: FakeTask['onProgress'] },
    ) {
      // The promise's own resolve and reject are kept outside it so that a test can end the
      // transfer at a moment it chooses.
      let resolve!: FakeTask['resolve'];
      let reject!: FakeTask['reject'];
      const promise = new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      });
      const task: FakeTask = {
        url,
        destination: destination.uri,
        onProgress: options.onProgress,
        resolve,
        reject,
        cancel: jest.fn(() => reject(new Error('Download was cancelled'))),
      };
      tasks.push(task);
      return { downloadAsync: () => promise, cancel: task.cancel };
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/user/0/com.wrenbay.app/cache/' } } };
});

beforeEach(() => {
  // The list is emptied in place because the mock holds this same array; after that, tasks[0] is
  // the first download of the current test.
  tasks.length = 0;
});

test('the cache directory is a plain path, and the package is fetched to its file URI', () => {
  expect(cacheDirectory()).toBe('/data/user/0/com.wrenbay.app/cache');
  startDownload({ fromUrl: 'https://x.test/a.apk', toFile: `${cacheDirectory()}/wrenbay-update.apk` });
  expect(tasks[0].destination).toBe('file:///data/user/0/com.wrenbay.app/cache/wrenbay-update.apk');
});

test('the first report is the begin with the announced length; progress passes at 2 per cent steps', async () => {
  const begin = jest.fn();
  const progress = jest.fn();
  const job = startDownload({
    fromUrl: 'https://x.test/a.apk',
    toFile: '/c/a.apk',
    progressDivider: 2,
    begin,
    progress,
  });
  // Of 1000 bytes these are 0, 0.5, 2.5, 3 and 100 per cent. 0.5 is less than 2 past 0, and 3 is
  // only 0.5 past 2.5, so 5 and 30 are held back.
  for (const w of [0, 5, 25, 30, 1000]) tasks[0].onProgress?.({ bytesWritten: w, totalBytes: 1000 });
  tasks[0].resolve({});
  await expect(job.promise).resolves.toEqual({ statusCode: 200 });
  expect(begin.mock.calls).toEqual([[{ contentLength: 1000 }]]);
  expect(progress.mock.calls.map(([p]) => p.bytesWritten)).toEqual([0, 25, 1000]);
});

test('an HTTP error answer ends the job with its status; other failures reject', async () => {
  const notFound = startDownload({ fromUrl: 'https://x.test/a.apk', toFile: '/c/a.apk' });
  tasks[0].reject(new Error('Unable to download a file: HTTP 404'));
  await expect(notFound.promise).resolves.toEqual({ statusCode: 404 });

  // This message holds no status, so the error is thrown on to the caller instead of becoming a
  // result.
  const offline = startDownload({ fromUrl: 'https://x.test/a.apk', toFile: '/c/a.apk' });
  tasks[1].reject(new Error('Unable to resolve host'));
  await expect(offline.promise).rejects.toThrow('Unable to resolve host');
});

test('stopping cancels that task only, once; its job rejects', async () => {
  const first = startDownload({ fromUrl: 'https://x.test/1', toFile: '/c/a.apk' });
  startDownload({ fromUrl: 'https://x.test/2', toFile: '/c/a.apk' });
  stopDownload(first.jobId);
  // The first stop takes the job out of the running map before cancelling, so the second finds no
  // task and does nothing.
  stopDownload(first.jobId);
  expect(tasks[0].cancel).toHaveBeenCalledTimes(1);
  expect(tasks[1].cancel).not.toHaveBeenCalled();
  await expect(first.promise).rejects.toThrow('cancelled');
});

// Three digits count only right after "HTTP" or "status", with or without a colon, so the 30000 of
// a timeout is not taken for a status.
test.each([
  ['Unable to download a file: HTTP 500', 500],
  ['Unable to download a file: response has status: 403', 403],
  ['Download was cancelled', null],
  ['timeout after 30000 ms', null],
])('httpStatusOfError(%p) is %p', (message, status) => {
  expect(httpStatusOfError(new Error(message))).toBe(status);
});
