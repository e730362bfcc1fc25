/*
 * Drives the upload transport with a scripted request object and fake timers, so that progress,
 * reply headers and the connect limit happen at exact moments. Each test hands a FakeXhr to
 * XhrUpload through its factory, calls send and then moves the fake by hand, which runs the
 * listeners that send registered. The shared request has a connect limit of 5000 ms; the tests
 * cover a connection shown by progress, one shown by headers, and none at all.
 */
import type { HttpRequest, UploadProgress } from '../ports';
import { ConnectTimeoutError, type XhrLike, XhrUpload } from './XhrUpload';

/** A scripted XMLHttpRequest: the test moves it through connecting, sending and answering. */
class FakeXhr implements XhrLike {
  responseType: XMLHttpRequestResponseType = '';
  readyState = 1;
  status = 0;
  statusText = '';
  response: unknown = null;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;
  /**
   * Listeners by event type, in the order they were added. Those of the upload object are filed
   * under 'upload.progress', apart from the request's own events.
   */
  private readonly listeners = new Map<string, Array<(event: ProgressEvent) => void>>();
  private readonly plain = new ProgressEvent('plain');
  readonly upload = {
    addEventListener: (_type: 'progress', listener: (event: ProgressEvent) => void) => {
      this.on('upload.progress', listener);
    },
  };

  open(method: string, url: string): void {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  getResponseHeader(name: string): string | null {
    return name === 'content-type' ? 'application/json' : null;
  }
  addEventListener(type: string, listener: () => void): void {
    this.on(type, listener);
  }
  send(body?: unknown): void {
    this.body = body;
  }
  abort(): void {
    this.aborted = true;
  }

  progress(loaded: number, total: number): void {
    const event = { loaded, total, lengthComputable: true } as ProgressEvent;
    for (const listener of this.listeners.get('upload.progress') ?? []) listener(event);
  }
  /**
   * State 2 means that the headers are in; the request stays unfinished until answer is called.
   */
  headersArrive(): void {
    this.readyState = 2;
    for (const listener of this.listeners.get('readystatechange') ?? []) listener(this.plain);
  }
  answer(text: string): void {
    this.readyState = 4;
    this.status = 200;
    this.statusText = 'OK';
    // The transport asks for an 'arraybuffer', so the reply is given as bytes and has to pass
    // through its UTF-8 decoding.
    this.response = new TextEncoder().encode(text).buffer;
    // A real request also reports its last state change before load.
    for (const type of ['readystatechange', 'load'])
      for (const listener of this.listeners.get(type) ?? []) listener(this.plain);
  }
  private on(type: string, listener: (event: ProgressEvent) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
}

function upload(progress: UploadProgress[]): HttpRequest {
  return {
    method: 'POST',
    url: 'https://backend.test/lorry_api/personal_document.php',
    headers: { 'X-API-KEY': 'abcdefghij' },
    body: {
      kind: 'multipart',
      boundary: 'b0',
      fields: [['owner_id', '12']],
      files: [
        {
          field: 'image0',
          fileName: 'a.png',
          contentType: 'application/octet-stream',
          bytes: new Uint8Array(3),
        },
      ],
    },
    timeoutMs: 5000,
    onUploadProgress: (step) => progress.push(step),
  };
}

describe('XhrUpload', () => {
  // The fake clock has to be in place before send runs, or the transport would start its limit on
  // the real one and advancing the time would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the body with its headers, reports progress and outlasts 5 s once connected', async () => {
    const xhr = new FakeXhr();
    const progress: UploadProgress[] = [];
    let settled: unknown = 'pending';
    const reply = new XhrUpload(() => xhr).send(upload(progress));
    // Records the outcome without waiting for it, so the test can see after 8 s that neither a
    // value nor an error has come.
    void reply.then(
      (value) => (settled = value),
      (error) => (settled = error),
    );
    expect(xhr.opened).toEqual(['POST', 'https://backend.test/lorry_api/personal_document.php']);
    expect(xhr.headers).toEqual({
      'content-type': 'multipart/form-data; boundary=b0',
      'X-API-KEY': 'abcdefghij',
    });
    expect(new TextDecoder().decode(xhr.body as Uint8Array)).toContain('name="owner_id"\r\n\r\n12');
    // The first report, at 1000 ms, ends the 5000 ms limit, so passing 5000 ms in the fifth round
    // aborts nothing.
    for (let second = 1; second <= 8; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      xhr.progress(second * 1000, 8000);
    }
    expect(settled).toBe('pending');
    xhr.answer('{"Result":"true"}');
    await expect(reply).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      contentType: 'application/json',
      text: '{"Result":"true"}',
    });
    expect(progress).toHaveLength(8);
    expect(progress.at(-1)).toEqual({ sent: 8000, total: 8000 });
    expect(xhr.aborted).toBe(false);
  });

  it('fails after 5 s when the connection never comes up', async () => {
    const xhr = new FakeXhr();
    const reply = new XhrUpload(() => xhr).send(upload([]));
    // The expectation is attached before time moves; otherwise the promise would reject at 5000 ms
    // with no handler on it.
    const failed = expect(reply).rejects.toBeInstanceOf(ConnectTimeoutError);
    // One millisecond short of the limit nothing may happen yet; the next step reaches 5000 ms and
    // fires the timer.
    await vi.advanceTimersByTimeAsync(4999);
    expect(xhr.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(xhr.aborted).toBe(true);
  });

  it('counts reply headers as connected when no progress came first', async () => {
    const xhr = new FakeXhr();
    const reply = new XhrUpload(() => xhr).send(upload([]));
    // Without this step the timer would fire at 5000 of the 8000 ms below, and the reply would
    // reject before the answer.
    xhr.headersArrive();
    await vi.advanceTimersByTimeAsync(8000);
    xhr.answer('{}');
    await expect(reply).resolves.toMatchObject({ status: 200, text: '{}' });
  });
});
