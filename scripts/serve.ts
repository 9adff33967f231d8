// `npm start`: the exported web app and the demo backend on one origin.
import { join } from 'node:path';

import { startBackend } from '../backend/server';
import { exportWeb } from './export-web';

async function main() {
  exportWeb();
  const port = Number(process.env.PORT ?? 8080);
  await startBackend({ port, host: '0.0.0.0', staticDir: join(__dirname, '..', 'dist') });
  console.log(`Nestova is running at http://localhost:${port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
