// A blank Expo app of the same `expo` version as this project, as the measure of what the
// framework alone costs: one View and one Text ("Hola"), exported for the web. It is made once
// into node_modules/.cache/velaris-bench/blank-<expo version>/ (never part of the repository) and
// made anew only when it is missing or a version it was made with changes; its packages are
// installed for the export and removed after it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../web-export.mjs';

/** The packages a blank app depends on, at this project's installed versions. */
const PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const sources = {
  'index.js': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Hola</Text>
    </View>
  );
}
`,
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2) + '\n',
};

function installedVersions() {
  return Object.fromEntries(
    PACKAGES.map((name) => [name, JSON.parse(readFileSync(path.join(projectRoot, 'node_modules', name, 'package.json'), 'utf8')).version]),
  );
}

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** The blank app's web export, made first when needed; returns its folder and the versions. */
export function blankExpoApp() {
  const versions = installedVersions();
  const cacheDir = path.join(projectRoot, 'node_modules', '.cache', 'velaris-bench');
  const dir = path.join(cacheDir, `blank-${versions.expo}`);
  const distDir = path.join(dir, 'dist');
  const stampFile = path.join(dir, 'made-with.json');
  const stamp = JSON.stringify(versions);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(path.join(distDir, 'index.html'))) {
    return { distDir, versions };
  }

  console.log(`blank Expo app ${versions.expo} for the web, once, in ${path.relative(projectRoot, dir)} …`);
  // Blank apps of other versions are not used again.
  if (existsSync(cacheDir)) {
    for (const name of readdirSync(cacheDir))
      if (name.startsWith('blank-')) rmSync(path.join(cacheDir, name), { recursive: true, force: true });
  }
  mkdirSync(dir, { recursive: true });
  const manifest = { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: versions };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');
  for (const [name, text] of Object.entries(sources)) writeFileSync(path.join(dir, name), text);

  // From npm's cache alone when it holds everything; else the registry for what it lacks.
  const npmArgs = ['install', '--no-audit', '--no-fund', '--loglevel=error'];
  let install = run('npm', [...npmArgs, '--offline'], dir);
  if (!install.ok) install = run('npm', [...npmArgs, '--prefer-offline'], dir);
  if (!install.ok) {
    process.stderr.write(install.output);
    throw new Error('npm install of the blank app failed');
  }

  const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], dir, {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
  });
  if (!exported.ok) {
    process.stderr.write(exported.output);
    throw new Error('web export of the blank app failed');
  }
  // Only the export is needed again: the bundler of this project would crawl the blank app's
  // packages too.
  rmSync(path.join(dir, 'node_modules'), { recursive: true, force: true });
  writeFileSync(stampFile, stamp);
  return { distDir, versions };
}
