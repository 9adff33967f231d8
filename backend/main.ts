// `npm run backend`: the demo backend on its own, e.g. `npm run backend -- --port 8080 --fault-control`.
// It listens on this machine only unless --host (or HOST) says otherwise, e.g. 0.0.0.0.
import { existsSync, readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { type FaultMap, startBackend } from './server';

const USAGE = `Usage: tsx backend/main.ts [--port N] [--host H] [--static DIR] [--faults JSON|FILE] [--fault-control] [--app-origin ORIGIN]...`;

/** Faults given as JSON text or as the name of a JSON file. */
function readFaults(value: string | undefined): FaultMap | undefined {
  if (value === undefined) return undefined;
  const text = existsSync(value) ? readFileSync(value, 'utf8') : value;
  return JSON.parse(text) as FaultMap;
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8080' },
      host: { type: 'string', default: process.env.HOST || '127.0.0.1' },
      static: { type: 'string' },
      faults: { type: 'string' },
      'fault-control': { type: 'boolean', default: false },
      'app-origin': { type: 'string', multiple: true, default: [] },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const backend = await startBackend({
    port: Number(values.port),
    host: values.host,
    staticDir: values.static,
    faults: readFaults(values.faults),
    faultControl: values['fault-control'],
    appOrigins: values['app-origin'],
  });
  console.log(`Backend listening on http://localhost:${backend.port}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(USAGE);
  process.exit(1);
});
