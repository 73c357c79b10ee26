// The three web pages the benchmark compares: the app's own export, a blank Expo app exported from
// the project's own dependencies (one View, one Text), and the hand-written plain page.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT } from './setup.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(projectDir, outDir, { minify = true, sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (!minify) args.push('--no-minify');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { cwd: projectDir, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export of ${projectDir} failed`);
  }
}

const BLANK_APP = {
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  // The project's node_modules, linked in, lie outside this folder: Metro must watch them.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

/** A blank Expo app with the project's package.json dependencies, exported for the web. */
function exportBlank(outDir) {
  const project = mkdtempSync(join(tmpdir(), 'velmora-blank-'));
  try {
    const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    const pkg = { name: 'velmora-blank', version: '1.0.0', private: true, main: 'index.js' };
    pkg.dependencies = own.dependencies;
    writeFileSync(join(project, 'package.json'), JSON.stringify(pkg, null, 2));
    for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(project, name), text);
    symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(project, 'node_modules'), 'dir');
    exportWeb(project, outDir);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

function writePlain(outDir) {
  mkdirSync(outDir, { recursive: true });
  copyFileSync(join(ROOT, 'bench/web/plain/index.html'), join(outDir, 'index.html'));
}

const exported = (dir) => existsSync(join(dir, 'index.html'));

/** The app's own web export into `dir`; with `reuse`, an export already there is kept. */
export function exportApp(dir, { reuse = false, minify = true, sourceMaps = false } = {}) {
  if (reuse && exported(dir)) return;
  rmSync(dir, { recursive: true, force: true });
  exportWeb(ROOT, dir, { minify, sourceMaps });
}

/**
 * Exports (or, with `reuse`, keeps) the three pages below `outDir`: app/, blank/, plain/.
 * @returns {{ app: string, blank: string, plain: string }}
 */
export function buildAll(outDir, { reuse = false } = {}) {
  const dirs = {
    app: join(outDir, 'app'),
    blank: join(outDir, 'blank'),
    plain: join(outDir, 'plain'),
  };
  exportApp(dirs.app, { reuse });
  if (!(reuse && exported(dirs.blank))) {
    rmSync(dirs.blank, { recursive: true, force: true });
    exportBlank(dirs.blank);
  }
  writePlain(dirs.plain);
  return dirs;
}

/**
 * The JavaScript chunks of an export, the main one (the one index.html loads) first, each with
 * its raw and gzip sizes in bytes.
 */
export function chunksOf(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const main = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  const folder = join(distDir, '_expo/static/js/web');
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(folder, name));
      const path = `_expo/static/js/web/${name}`;
      return { name, main: path === main, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
  return chunks.sort((a, b) => Number(b.main) - Number(a.main) || b.raw - a.raw);
}
