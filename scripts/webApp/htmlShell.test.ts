// The page shell, on a small stand-in export: a copy of index.html while its root is empty, and
// never of a page drawn into it.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writePageShell } from './htmlShell.mjs';

const shellPage = '<!doctype html><div id="launch-splash"></div><div id="root"></div>';
const drawnPage = '<!doctype html><div id="launch-splash"></div><div id="root"><h1>Home</h1></div>';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pellora-page-shell-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const write = (name: string, html: string) => writeFileSync(join(dir, name), html);
const read = (name: string) => readFileSync(join(dir, name), 'utf8');

it('copies index.html while its root is empty, and keeps that copy once a page is drawn in', () => {
  write('index.html', shellPage);
  writePageShell(dir);
  expect(read('app-shell.html')).toBe(shellPage);
  write('index.html', drawnPage);
  writePageShell(dir);
  expect(read('app-shell.html')).toBe(shellPage);
});

it('takes up an edited index.html while its root is empty', () => {
  write('index.html', shellPage);
  writePageShell(dir);
  const edited = shellPage.replace(
    '<div id="root">',
    '<script src="/b.js"></script><div id="root">',
  );
  write('index.html', edited);
  writePageShell(dir);
  expect(read('app-shell.html')).toBe(edited);
});

it('refuses a drawn index.html when there is no shell to keep', () => {
  write('index.html', drawnPage);
  expect(() => writePageShell(dir)).toThrow(/no \/app-shell\.html/);
  expect(existsSync(join(dir, 'app-shell.html'))).toBe(false);
});
