import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Where the page loads the probe from: its own origin, which the page's policy allows. */
const PROBE_PATH = '/engine-probe.js';

/**
 * Runs in the page before the app. Not every engine's driver can listen to a
 * page's errors from outside (WebKit's WebDriver has neither logs nor BiDi),
 * so the page keeps its own list. It also stands in for the user in the
 * device's photo dialog: a driven browser closes that dialog at once, so its
 * cancel never reaches the page, and the input waits for the file the journey
 * hands it through the driver.
 */
function probe() {
  const problems: string[] = [];
  Object.defineProperty(window, '__engineProblems', { value: problems });
  const note = (kind: string, detail: unknown) => problems.push(`${kind}: ${String(detail)}`);
  window.addEventListener(
    'error',
    (event) => {
      if (event instanceof ErrorEvent) note('pageerror', event.message);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => note('unhandledrejection', event.reason));
  document.addEventListener('securitypolicyviolation', (event) =>
    note('csp-violation', `${event.effectiveDirective} ${event.blockedURI}`),
  );
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    note('console', args.map(String).join(' '));
    consoleError(...args);
  };
  document.addEventListener(
    'cancel',
    (event) => {
      if (event.target instanceof HTMLInputElement && event.target.type === 'file') event.stopImmediatePropagation();
    },
    true,
  );
}

/**
 * Serves `upstream` (the suite's web server, with the finished build) on a
 * port of its own, every page carrying the probe as its first script.
 */
export async function startProbeSite(upstream: string): Promise<{ url: string; close: () => Promise<void> }> {
  const target = new URL(upstream);
  const script = `(${probe.toString()})();\n`;
  const server = createServer((req, res) => {
    if (req.url === PROBE_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(script);
      return;
    }
    const forward = request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: target.host, 'accept-encoding': 'identity' },
      },
      (answer) => {
        const html = String(answer.headers['content-type'] ?? '').startsWith('text/html');
        if (!html || answer.statusCode !== 200) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const page = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head>/i, `<head><script src="${PROBE_PATH}"></script>`);
          const headers = { ...answer.headers, 'content-length': String(Buffer.byteLength(page)) };
          res.writeHead(200, headers);
          res.end(page);
        });
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
