import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dependencies } from '../../package.json';

/** The app's libraries, but the inspector connection, which only development builds load. */
export const APP_LIBRARIES = Object.keys(dependencies).filter(
  (name) => name !== 'react-devtools-core',
);

/** The one text that the bare app draws. */
export const BARE_APP_TEXT = 'Hallo';

/** The entry of the bare app: `libraries` loaded (and run) up front, then the one text. */
const entry = (
  libraries: readonly string[],
) => `${libraries.map((name) => `import '${name}';\n`).join('')}
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function App() {
  return <Text>${BARE_APP_TEXT}</Text>;
});
`;

/** A bare app exported for the web, and how to remove it. */
export interface BareApp {
  dist: string;
  remove: () => void;
}

/**
 * Exports the framework alone: an Expo app of one screen with one text, on this project's
 * node_modules and with its `expo export`, in a scratch folder outside the repository, with
 * `libraries` imported at start. It is the yardstick for the app's own start: what any app on
 * this stack, or with these libraries, pays before its first text.
 */
export function exportBareApp(libraries: readonly string[] = []): BareApp {
  const folder = mkdtempSync(join(tmpdir(), 'nestova-bare-app-'));
  const remove = () => rmSync(folder, { recursive: true, force: true });
  symlinkSync(join(__dirname, '..', '..', 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  writeFileSync(join(folder, 'index.js'), entry(libraries));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: folder,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    remove();
    throw new Error(`expo export of the bare app failed with status ${result.status}`);
  }
  return { dist: join(folder, 'dist'), remove };
}
