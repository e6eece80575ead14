// A minimal HTTP client on node:http. Test set-ups may replace the global fetch
// (jest-expo installs Expo's own), so the control client and the backend's tests use this.
import http from 'node:http';

export interface HttpRequestInit {
  method?: string;
  headers?: Record<string, string>;
  /** Text, or bytes (a multipart body). */
  body?: string | Buffer;
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body's bytes (pictures); `text` is the same read as UTF-8. */
  body: Buffer;
  text: string;
  json<T = unknown>(): T;
}

export function httpRequest(url: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { ...(init.headers ?? {}) };
    if (init.body !== undefined) headers['content-length'] = Buffer.byteLength(init.body);
    const req = http.request(url, { method: init.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text,
          json: <T>() => JSON.parse(text) as T,
        });
      });
    });
    req.setTimeout(init.timeoutMs ?? 30_000, () => req.destroy(new Error(`timed out: ${url}`)));
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
