// Try the app in a browser with sample data: builds the web export and serves it with the stand-in,
// on E2E_PORT or `--port N` (8090 without either); the export calls the port it is served on.
import { fileURLToPath } from 'node:url';

import { e2ePort, exportWeb } from './export-web.mjs';

/** The port of `--port N` or `--port=N`, else E2E_PORT, else 8090. */
export function demoPort(args, env = process.env) {
  const index = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const text =
    index < 0 ? undefined : args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  const port = index < 0 ? e2ePort(env) : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`npm run demo: "${text}" is no port; try npm run demo -- --port 8095`);
  }
  return port;
}

async function main() {
  const port = demoPort(process.argv.slice(2));
  const dist = `dist-e2e-${port}`;
  exportWeb(dist, port);
  const { createBackend } = await import('../e2e/backend/server.mjs');
  const { server } = createBackend({ dist });
  server.once('error', (error) => {
    console.error(`The demo could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    console.log(`\nBrelvanto is running with sample data at http://localhost:${port}/`);
    console.log('Sign in as sara.seeker@example.com or omar.host@example.com, password secret123.');
    console.log('Press Ctrl+C to stop.');
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
