// Measures the Android Hermes bundle of this app against a blank expo-router app built with the same
// packages and export flags. A measurement, not a test: it prints the figures and the ratio.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const GOAL = 2.3;
const root = resolve(__dirname, '..');

const findHbc = (dir: string): string[] => {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...findHbc(path));
    else if (entry.name.endsWith('.hbc')) out.push(path);
  }
  return out;
};

const exportAndroid = (projectDir: string, outDir: string): number => {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const files = findHbc(outDir);
  if (files.length === 0) throw new Error(`no .hbc bundle in ${outDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
};

const version = (name: string): string =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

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
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

main();
