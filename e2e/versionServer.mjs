import { createServer } from 'node:http';

export const documentPath = '/allowedAppVersions.json';

/**
 * A real HTTP server on 127.0.0.1 standing in for the publisher's, so that the browser's own CORS
 * preflight is exercised (the test browser's request routing would answer it itself). Each
 * request is recorded; `answer(request)` decides the reply and may change between tests:
 * it returns { status, headers, body }.
 */
export function startVersionServer(answer) {
  const requests = [];
  const server = createServer((request, response) => {
    requests.push({ method: request.method, path: request.url, headers: request.headers });
    const { status = 200, headers = {}, body = '' } = server.answer(request);
    response.writeHead(status, headers);
    response.end(body);
  });
  server.answer = answer;
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        requests,
        /** Replaces how the server answers, and forgets the requests seen so far. */
        answerWith(next) {
          server.answer = next;
          requests.length = 0;
        },
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

/** The answers of a publisher's server set up as the README asks, for a page served at `appOrigin`. */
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
