import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Takes a request the test wants to treat itself (answer it, or leave it unanswered); true when
 * it did, else the request goes on to the served build.
 */
export type Intercept = (request: IncomingMessage, response: ServerResponse) => boolean;

export interface ProxyServer {
  /** The proxy's own origin, an origin of its own for the browser (its own service worker). */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A local server in front of the served build, as the network between the browser and the host:
 * where Playwright's routing cannot reach, below the browser's HTTP cache.
 */
export async function startProxy(upstream: string, intercept: Intercept): Promise<ProxyServer> {
  const target = new URL(upstream);
  const server = createServer((request, response) => {
    if (intercept(request, response)) return;
    const onward = forward(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: target.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    onward.on('error', () => response.destroy());
    request.pipe(onward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A request the service worker sent (its script is the referrer), not the page. */
export const fromServiceWorker = (request: IncomingMessage) =>
  /\/sw\.js$/.test(request.headers.referer ?? '');
