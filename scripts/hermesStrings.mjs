// Every string literal and name compiled into a Hermes bytecode bundle, read from the bundle's
// string table through the Hermes compiler that built it. Lets the shipped .hbc files be checked
// as they are, instead of exporting the app a second time as plain JavaScript.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const executables = {
  darwin: 'osx-bin/hermesc',
  linux: 'linux64-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The hermesc that react-native in `projectRoot` compiles its bundles with. */
export function findHermesCompiler(projectRoot) {
  const fromProject = createRequire(join(projectRoot, 'package.json'));
  const fromReactNative = createRequire(fromProject.resolve('react-native/package.json'));
  const root = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const executable = executables[process.platform];
  const path = executable && join(root, 'hermesc', executable);
  if (!path || !existsSync(path)) {
    throw new Error(`No Hermes compiler for ${process.platform} in ${root}.`);
  }
  return path;
}

// One entry of the dumped table: "s12[ASCII, 40..52]: text" or "i3[UTF-16, …] #ABCD: \x41\x00".
const entry = /^[is]\d+\[(ASCII|UTF-16), [^\]]*\][^:]*: (.*)$/;

/** The strings of one .hbc file, decoded. */
export function hermesStrings(hermesc, file) {
  const dumped = spawnSync(hermesc, ['-dump-bytecode', file], {
    encoding: 'latin1',
    maxBuffer: 1 << 30,
  });
  if (dumped.status !== 0) throw new Error(`hermesc could not read ${file}: ${dumped.stderr}`);
  const lines = dumped.stdout.split('\n');
  const start = lines.indexOf('Global String Table:');
  if (start === -1) throw new Error(`hermesc printed no string table for ${file}.`);
  const strings = [];
  for (const line of lines.slice(start + 1)) {
    const match = entry.exec(line);
    if (!match) break;
    const [, kind, text = ''] = match;
    // The dump writes UTF-16 strings as escaped bytes, and other bytes it cannot print as \xNN.
    strings.push(
      kind === 'UTF-16'
        ? Buffer.from(escapedBytes(text)).toString('utf16le')
        : text.replace(/\\x([0-9A-F]{2})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16))),
    );
  }
  return strings;
}

function escapedBytes(text) {
  return [...text.matchAll(/\\x([0-9A-F]{2})/g)].map(([, hex]) => parseInt(hex, 16));
}
