import http, { type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** The path without the query string. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** Milliseconds since the epoch at arrival. */
  receivedAt: number;
}

export interface Reply {
  status: number;
  /** An object or list is sent as JSON; a text as it is. */
  body?: unknown;
  contentType?: string;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Closes the connection without any answer. */
  drop?: boolean;
  /** Announces the whole body's length, sends its first half and closes the connection. */
  cutBody?: boolean;
}

export type ReplyHandler = (request: ReceivedRequest) => Reply | Promise<Reply>;

const wait = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

/** A real HTTP server on a free local port that answers through a handler the test can swap. */
export class LocalTestServer {
  readonly requests: ReceivedRequest[] = [];
  handler: ReplyHandler = () => ({ status: 200, body: {} });

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<LocalTestServer> {
    const server = http.createServer();
    const instance = new LocalTestServer(server);
    server.on('request', (req, res) => void instance.answer(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  /** Like "http://127.0.0.1:PORT". */
  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  reset(): void {
    this.requests.length = 0;
    this.handler = () => ({ status: 200, body: {} });
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async answer(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const url = new URL(req.url ?? '/', this.origin);
    const request: ReceivedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
      receivedAt: Date.now(),
    };
    this.requests.push(request);
    const reply = await this.handler(request);
    if (reply.delayMs) await wait(reply.delayMs);
    if (res.destroyed) return;
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    const isText = typeof reply.body === 'string';
    const payload =
      reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
    res.statusCode = reply.status;
    if (payload !== '') {
      res.setHeader('content-type', reply.contentType ?? (isText ? 'text/plain' : 'application/json'));
    }
    if (reply.cutBody) {
      res.setHeader('content-length', Buffer.byteLength(payload));
      res.write(payload.slice(0, Math.floor(payload.length / 2)), () => req.socket.destroy());
      return;
    }
    res.end(payload);
  }
}

/** A local address where nothing listens, so connecting to it is refused. */
export async function refusedOrigin(): Promise<string> {
  const server = await LocalTestServer.start();
  const origin = server.origin;
  await server.close();
  return origin;
}
