// The servers the browser tests serve a build through, each by the hosting rules: the tests' own
// node server, and Debian's nginx with the generated server block.
import { hostingHeaders } from '../scripts/webApp/hostingHeaders.mjs';
import { serveDirectory } from '../tooling/serveDirectory.mjs';
import { serveWithNginx } from '../tooling/serveWithNginx.mjs';
import { versionServerOrigin } from './webAddresses.mjs';

export interface Host {
  readonly name: string;
  serve(dir: string): Promise<{
    url: string;
    setRoot: (next: string) => void;
    close: () => Promise<void>;
  }>;
}

export const testServer: Host = {
  name: 'the test server',
  serve: (dir) => serveDirectory(dir, { headers: hostingHeaders(versionServerOrigin(dir)) }),
};

export const nginx: Host = {
  name: 'nginx',
  serve: (dir) => serveWithNginx(dir, { versionServerOrigin: versionServerOrigin(dir) }),
};

export const hosts = [testServer, nginx];
