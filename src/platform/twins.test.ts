import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The phone twin of the inspector connection reaches for an inspector when it is loaded.
jest.mock('react-devtools-core', () => ({ connectToDevTools: jest.fn() }));

const folders = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((folder) => ({ name: folder.name, files: readdirSync(join(__dirname, folder.name)) }));
const twinned = folders.filter(({ files }) => files.some((file) => /^index\.web\./.test(file)));

describe('platform twins', () => {
  // Metro tries every platform variant of one extension before the next extension, so a native
  // "index.ts" would shadow a web twin "index.web.tsx": each pair must share its extension.
  it.each(folders.map(({ name, files }) => [name, files]))(
    '%s has its web twin beside a native file of the same extension',
    (_name, files) => {
      for (const twin of files.filter((file) => /^index\.web\.tsx?$/.test(file))) {
        expect(files).toContain(twin.replace('.web', ''));
      }
    },
  );

  // The type checks see a missing export only where the app imports it; an extra one on one
  // side would let a caller compile against the browser build and break on the phone.
  it.each(twinned.map(({ name }) => [name]))('%s offers the same exports on both sides', (name) => {
    const exportsOf = (file: string) =>
      Object.keys(jest.requireActual(join(__dirname, name, file))).sort();
    expect(exportsOf('index.web')).toEqual(exportsOf('index'));
    // Both sides are typed by one interface of the facility.
    if (exportsOf('index').length > 0) {
      expect(twinned.find((folder) => folder.name === name)?.files).toContain('types.ts');
    }
  });
});
