/*
 * Starts the server on the loopback address and keeps it up until SIGINT or SIGTERM, when it
 * closes and exits with 0; a failed start prints its reason and exits with 1.
 */
import { resolve } from 'node:path';
import { buildServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // A flag given last, with no value after it, counts as not given, so the fallback is used.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? 8088);
  const distDir = arg('dist') ?? resolve(__dirname, '..', 'dist');
  const app = await buildServer({ distDir, logger: process.env.DEV_SERVER_LOG === '1' });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Taviro stand-in server: ${address}/`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  const code = (e as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    console.error('The port is already in use on 127.0.0.1. Choose another with --port N (or PORT=N npm start).');
  } else {
    console.error(e);
  }
  process.exit(1);
});
