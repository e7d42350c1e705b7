// The worker's check of a page from the network, with the worker's globals stood in for: which
// scripts it probes, and when it gives the page up for the precached one.
import { pageResponseChecks } from './workerResponseChecks.mjs';

const origin = 'https://app.example';
const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

const page = (html: string) => ({
  type: 'basic',
  ok: true,
  status: 200,
  headers: new Map([['Content-Type', 'text/html; charset=utf-8']]),
  clone: () => ({ text: async () => html }),
});

/** Runs the check against a host that has `served` (paths) and caches that hold `cached`. */
async function check(html: string, { served = [] as string[], cached = [] as string[] } = {}) {
  const probed: string[] = [];
  const worker = globalThis as unknown as Record<string, unknown>;
  const before = { self: worker.self, caches: worker.caches, fetch: worker.fetch };
  worker.self = { location: new URL(`${origin}/adults`) };
  worker.caches = { match: async (url: string) => cached.includes(new URL(url).pathname) };
  worker.fetch = async (url: string) => {
    const { pathname } = new URL(url);
    probed.push(pathname);
    const ok = served.includes(pathname);
    return { ok, status: ok ? 200 : 404, arrayBuffer: async () => new ArrayBuffer(0) };
  };
  try {
    const response = page(html);
    const outcome = await pageResponseChecks
      .fetchDidSucceed({ response })
      .then((kept: unknown) => (kept === response ? 'kept' : 'other'))
      .catch((error: Error) => error.message);
    return { outcome, probed: probed.sort() };
  } finally {
    Object.assign(worker, before);
  }
}

const part = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
const loader = `<script src="/start.js" data-app-bundle="${bundle} ${part}" defer></script>`;

describe('a page whose bundle a loader starts in parts', () => {
  it('is kept when the host has the loader and every part, each probed', async () => {
    expect(await check(loader, { served: [bundle, part, '/start.js'] })).toEqual({
      outcome: 'kept',
      probed: [bundle, part, '/start.js'].sort(),
    });
  });

  it.each([
    ['the first part', [part, '/start.js'], new RegExp(`${bundle} is 404`)],
    ['the last part', [bundle, '/start.js'], new RegExp(`${part} is 404`)],
    ['the loader', [bundle, part], /\/start\.js is 404/],
  ])('is given up when the host lacks %s', async (_, served, reason) => {
    expect((await check(loader, { served })).outcome).toMatch(reason);
  });

  it('is not probed for parts the caches hold', async () => {
    expect(await check(loader, { cached: [bundle, part, '/start.js'] })).toEqual({
      outcome: 'kept',
      probed: [],
    });
  });
});

it('probes no preload: a font or style the page preloads is no script', async () => {
  const font = '<link rel="preload" as="font" href="/font.ttf" crossorigin />';
  const elsewhere = '<script src="https://cdn.example/x.js"></script>';
  expect(await check(font + elsewhere)).toEqual({ outcome: 'kept', probed: [] });
});
