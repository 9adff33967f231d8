// `npm run dev`: the demo backend and the Expo dev server, which points the app at the backend.
// The backend listens on this machine only unless HOST says otherwise, e.g. 0.0.0.0.
import { spawn } from 'node:child_process';

import { startBackend } from '../backend/server';

async function main() {
  const port = Number(process.env.BACKEND_PORT ?? 8080);
  // The app comes from Expo's server on its own port, 8081, and calls the API across origins.
  const backend = await startBackend({
    port,
    host: process.env.HOST || '127.0.0.1',
    appOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
  });
  console.log(`Demo backend at http://localhost:${port}/`);
  const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      EXPO_PUBLIC_API_ORIGIN: `http://localhost:${port}`,
      EXPO_PUBLIC_MAP_ORIGIN: 'api',
      ...process.env,
    },
  });
  expo.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
