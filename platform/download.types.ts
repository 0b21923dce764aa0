/** What the update dialog needs of the file system: a cache directory, a file test and delete, a transfer. */

export interface DownloadBegin {
  /** The length the server announced, or -1 when it announced none. */
  contentLength: number;
}

export interface DownloadProgressReport {
  bytesWritten: number;
  /** The announced length, or -1 when there is none. */
  contentLength: number;
}

export interface DownloadResult {
  /** The HTTP status the transfer ended with. */
  statusCode: number;
}

export interface DownloadRequest {
  fromUrl: string;
  /** A plain path (no scheme) inside the cache directory. */
  toFile: string;
  /** Report progress only after this many more per cent of the announced length (0: every report). */
  progressDivider?: number;
  begin?: (report: DownloadBegin) => void;
  progress?: (report: DownloadProgressReport) => void;
}

export interface DownloadJob {
  jobId: number;
  /**
   * Settles when the transfer ends: with its status when the server answered (a status other than
   * 200 included), rejected when it could not run, failed on the way or was stopped.
   */
  promise: Promise<DownloadResult>;
}
