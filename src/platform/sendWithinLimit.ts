import type { HttpPort, HttpRequest, HttpResponse, UploadProgress } from './ports';
import { settings } from './settings';

/** The request had no reply, nor upload progress, within its time limit. */
export class RequestTimeoutError extends Error {
  constructor(url: string, milliseconds: number) {
    super(`No reply from ${url} within ${milliseconds} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends a request that fails, as a dropped connection does, once the time limit passes without a
 * reply; every upload-progress report starts the limit again. The port is told to drop the request.
 */
export function sendWithinLimit(http: HttpPort, request: HttpRequest): Promise<HttpResponse> {
  const limit = settings.requestTimeLimitMs;
  const dropped = new AbortController();
  return new Promise((resolve, reject) => {
    const expire = () => {
      dropped.abort();
      reject(new RequestTimeoutError(request.url, limit));
    };
    let timer = setTimeout(expire, limit);
    const onUploadProgress = (progress: UploadProgress) => {
      clearTimeout(timer);
      timer = setTimeout(expire, limit);
      request.onUploadProgress?.(progress);
    };
    const uploading = request.body.kind === 'multipart' ? { onUploadProgress } : {};
    http
      .send({ ...request, ...uploading, signal: dropped.signal })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
