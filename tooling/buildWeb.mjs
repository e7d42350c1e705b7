import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const buildScript = fileURLToPath(new URL('../scripts/build-web.mjs', import.meta.url));

/**
 * Runs the deployable web build (scripts/build-web.mjs) into `outputDir`, with `settings` added
 * to the environment. Throws when the build, or its check of the server address, fails.
 * @param {string} outputDir
 * @param {Record<string, string>} [settings]
 */
export function buildWeb(outputDir, settings = {}) {
  const built = spawnSync(process.execPath, [buildScript, '--quiet', '--output-dir', outputDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...settings },
  });
  if (built.status !== 0) throw new Error(`The web build into ${outputDir} failed.`);
}
