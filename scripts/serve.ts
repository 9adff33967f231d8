// `npm start`: the exported web app and the demo backend on one origin, on this machine only
// unless --host (or HOST) says otherwise, e.g. `HOST=0.0.0.0 npm start` for a phone on the same
// network. `npm start -- --fault-control` offers the backend's /__faults.
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from '../backend/server';
import { exportWeb } from './export-web';

async function main() {
  const { values } = parseArgs({
    options: {
      host: { type: 'string', default: process.env.HOST || '127.0.0.1' },
      'fault-control': { type: 'boolean', default: false },
    },
  });
  await exportWeb();
  const port = Number(process.env.PORT ?? 8080);
  await startBackend({
    port,
    host: values.host,
    faultControl: values['fault-control'],
    staticDir: join(__dirname, '..', 'dist'),
  });
  console.log(`Nestova is running at http://localhost:${port}/ (listening on ${values.host})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
