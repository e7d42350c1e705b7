// Loads the app's own TypeScript content modules into Node, so the review document is drawn from
// exactly the data the app draws from. Each module, and every module it imports at run time, is
// transpiled with the TypeScript compiler into a temporary folder that mirrors the repository, and
// then required from there. Type-only imports vanish in the transpiled code; anything else a
// content module imports must be another module of the app.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const imageExtensions = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

/**
 * Requires the given modules (paths relative to `root`, with their `.ts` ending) and returns
 * their exports, keyed by the same paths.
 */
export function loadAppModules(root, paths) {
  const outDir = mkdtempSync(join(tmpdir(), 'pellora-review-modules-'));
  try {
    // Marks the copies as CommonJS whatever package.json files lie above the temporary folder.
    writeFileSync(join(outDir, 'package.json'), '{ "type": "commonjs" }\n');
    const written = new Set();
    for (const path of paths) writeTranspiled(root, resolve(root, path), outDir, written);
    const requireFromOut = createRequire(join(outDir, 'index.js'));
    return Object.fromEntries(
      paths.map((path) => [path, requireFromOut(join(outDir, jsPath(root, resolve(root, path))))]),
    );
  } finally {
    // The modules are in memory by now.
    rmSync(outDir, { recursive: true, force: true });
  }
}

function writeTranspiled(root, source, outDir, written) {
  if (written.has(source)) return;
  written.add(source);
  const target = join(outDir, jsPath(root, source));
  mkdirSync(dirname(target), { recursive: true });

  if (imageExtensions.has(extname(source))) {
    // An image a content module requires (a Home illustration) stands in as its own path. Node
    // reads a required file of an unknown extension as JavaScript, so the stub keeps the name.
    writeFileSync(
      target,
      `module.exports = { asset: ${JSON.stringify(toPosix(relative(root, source)))} };\n`,
    );
    return;
  }

  const output = ts.transpileModule(readFileSync(source, 'utf8'), {
    fileName: source,
    reportDiagnostics: true,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const errors = output.diagnostics ?? [];
  if (errors.length > 0) {
    const text = ts.formatDiagnostics(errors, {
      getCanonicalFileName: (name) => name,
      getCurrentDirectory: () => root,
      getNewLine: () => '\n',
    });
    throw new Error(`Could not transpile ${relative(root, source)}:\n${text}`);
  }
  writeFileSync(target, output.outputText);

  for (const specifier of runTimeImports(output.outputText)) {
    if (!specifier.startsWith('.')) {
      throw new Error(
        `${relative(root, source)} imports "${specifier}" at run time; the review pack can load ` +
          'only content modules whose run-time imports are other modules of the app.',
      );
    }
    writeTranspiled(root, resolveSource(dirname(source), specifier, source, root), outDir, written);
  }
}

/** The specifiers of the `require` calls that transpiling left in a module. */
function runTimeImports(javascript) {
  return [...javascript.matchAll(/\brequire\(\s*(["'])([^"']+)\1\s*\)/g)].map((match) => match[2]);
}

/** The file a relative specifier names: itself when it has a known ending, else a `.ts` file. */
function resolveSource(fromDir, specifier, importer, root) {
  const base = resolve(fromDir, specifier);
  const candidates = imageExtensions.has(extname(base))
    ? [base]
    : [`${base}.ts`, join(base, 'index.ts'), base];
  const found = candidates.find(isFile);
  if (!found || extname(found) === '.tsx') {
    throw new Error(
      `${relative(root, importer)} imports "${specifier}", which is not a loadable .ts module ` +
        '(the review pack does not load screen components).',
    );
  }
  return found;
}

/** Where the transpiled copy of a source file goes, relative to the temporary folder. */
function jsPath(root, source) {
  const path = relative(root, source);
  if (path.startsWith('..')) throw new Error(`${source} lies outside the app.`);
  return extname(path) === '.ts' ? path.slice(0, -'.ts'.length) + '.js' : path;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function toPosix(path) {
  return path.split(sep).join('/');
}
