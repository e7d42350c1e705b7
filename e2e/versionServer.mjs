import { createServer } from 'node:http';

export const documentPath = '/allowedAppVersions.json';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {{ status?: number, headers?: Record<string, string>, body?: string }} Answer
 * @typedef {(request: IncomingMessage) => Answer} Answerer
 * @typedef {{ method: string | undefined, path: string | undefined, headers: import('node:http').IncomingHttpHeaders }} SeenRequest
 */

/**
 * A real HTTP server on 127.0.0.1 standing in for the publisher's, so that the browser's own CORS
 * preflight is exercised (the test browser's request routing would answer it itself). Each
 * request is recorded; `answer(request)` decides the reply and may change between tests.
 * @param {Answerer} answer
 */
export function startVersionServer(answer) {
  /** @type {SeenRequest[]} */
  const requests = [];
  let current = answer;
  const server = createServer((request, response) => {
    requests.push({ method: request.method, path: request.url, headers: request.headers });
    const { status = 200, headers = {}, body = '' } = current(request);
    response.writeHead(status, headers);
    response.end(body);
  });
  return new Promise(
    /** @param {(server: { origin: string, requests: SeenRequest[], answerWith: (next: Answerer) => void, close: () => Promise<void> }) => void} resolve */
    (resolve) => {
      server.listen(0, '127.0.0.1', () => {
        const address = /** @type {import('node:net').AddressInfo} */ (server.address());
        resolve({
          origin: `http://127.0.0.1:${address.port}`,
          requests,
          /** Replaces how the server answers, and forgets the requests seen so far. */
          answerWith(next) {
            current = next;
            requests.length = 0;
          },
          close: () => new Promise((done) => server.close(() => done(undefined))),
        });
      });
    },
  );
}

/**
 * The answers of a publisher's server set up as the README asks, for a page served at `appOrigin`.
 * @param {string} appOrigin
 * @param {{ preflight?: 'allow' | 'refuse', document?: string, onGet?: Answerer }} [options]
 * @returns {Answerer}
 */
export function corsAnswers(appOrigin, { preflight = 'allow', document, onGet } = {}) {
  const allowOrigin = { 'Access-Control-Allow-Origin': appOrigin, Vary: 'Origin' };
  return (request) => {
    if (request.method === 'OPTIONS') {
      if (preflight !== 'allow') return { status: 403 };
      return {
        status: 204,
        headers: {
          ...allowOrigin,
          'Access-Control-Allow-Methods': 'GET',
          'Access-Control-Allow-Headers': 'cache-control, pragma, expires',
        },
      };
    }
    if (onGet) return onGet(request);
    return {
      headers: { ...allowOrigin, 'Content-Type': 'application/json' },
      body: document,
    };
  };
}
