// Measures the Android Hermes bundle of this app against a blank expo-router app built with the same
// packages and export flags. A measurement, not a test: it prints the figures, the ratio, and the packages that
// weigh most in the app's bundle.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bytesByPackage } from './bundleMap';

const GOAL = 2.3;
const TOP = 10;
const root = resolve(__dirname, '..');

const findFiles = (dir: string, suffix: string): string[] => {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...findFiles(path, suffix));
    else if (entry.name.endsWith(suffix)) out.push(path);
  }
  return out;
};

// A failed export throws with its error output, also when that output is not shown.
const runExport = (projectDir: string, outDir: string, flags: string[] = [], stderr: 'inherit' | 'pipe' = 'inherit') =>
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...flags], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', stderr],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });

// --clear: Metro's transform cache is shared by every project on the machine, and a blank app built over another
// project's cache came out smaller than a clean build of it, which moved the ratio with no change to either app.
const exportAndroid = (projectDir: string, outDir: string): number => {
  runExport(projectDir, outDir, ['--clear']);
  const files = findFiles(outDir, '.hbc');
  if (files.length === 0) throw new Error(`no .hbc bundle in ${outDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
};

const version = (name: string): string =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

// The same bundle as JavaScript with its source map (Hermes then compiles that JavaScript): the minified
// bytes each package adds. Its only warning is that a bundle without bytecode starts slower.
const largestPackages = (outDir: string): [string, number][] => {
  runExport(root, outDir, ['--no-bytecode', '--source-maps'], 'pipe');
  const maps = findFiles(join(outDir, '_expo'), '.js.map');
  if (maps.length !== 1) throw new Error(`expected one Android source map in ${outDir}, found ${maps.length}`);
  const code = readFileSync(maps[0].slice(0, -'.map'.length), 'utf8');
  return bytesByPackage(JSON.parse(readFileSync(maps[0], 'utf8')), code);
};

const makeBlankApp = (dir: string) => {
  const deps = [
    'expo',
    'expo-router',
    'expo-constants',
    'expo-linking',
    'expo-status-bar',
    '@expo/metro-runtime',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-screens',
    'react-native-safe-area-context',
    'react-native-gesture-handler',
  ];
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-app', version: '1.0.0', private: true, main: 'expo-router/entry', dependencies: Object.fromEntries(deps.map((d) => [d, version(d)])) },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', plugins: ['expo-router'] } }, null, 2));
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app', '_layout.tsx'), "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n");
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\nexport default function Index() { return <View><Text>Blank</Text></View>; }\n",
  );
  // The same installed packages as this project, so only our own code differs.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
};

const main = () => {
  const work = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
  try {
    const appBytes = exportAndroid(root, join(work, 'app-export'));
    const blankDir = join(work, 'blank');
    mkdirSync(blankDir);
    makeBlankApp(blankDir);
    const blankBytes = exportAndroid(blankDir, join(work, 'blank-export'));
    const ratio = appBytes / blankBytes;
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(`app bundle (.hbc):   ${appBytes} bytes (${kb(appBytes)})`);
    console.log(`blank bundle (.hbc): ${blankBytes} bytes (${kb(blankBytes)})`);
    console.log(`ratio: ${ratio.toFixed(2)} (goal at most ${GOAL}) ${ratio <= GOAL ? 'within goal' : 'over goal'}`);
    const packages = largestPackages(join(work, 'app-map'));
    console.log(`largest packages (minified JavaScript per package, from the source map):`);
    for (const [name, bytes] of packages.slice(0, TOP)) console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

main();
