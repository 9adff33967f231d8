import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every platform variant of one extension before the next extension, so a native
// "index.ts" would shadow a web twin "index.web.tsx": each pair must share its extension.
describe('platform twins', () => {
  const folders = readdirSync(__dirname, { withFileTypes: true }).filter((entry) =>
    entry.isDirectory(),
  );

  it.each(folders.map((folder) => [folder.name]))(
    '%s has its web twin beside a native file of the same extension',
    (name) => {
      const files = readdirSync(join(__dirname, name));
      for (const twin of files.filter((file) => /^index\.web\.tsx?$/.test(file))) {
        expect(files).toContain(twin.replace('.web', ''));
      }
    },
  );
});
