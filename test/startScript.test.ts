/** @jest-environment node */
// `npm start` refuses a port it cannot use before it installs or builds anything.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

type Outcome = { code: number | null; output: string };

/** Runs the start script with `PORT`; killed after a few seconds, as a check that passed would go on to build. */
function start(port: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(__dirname, '..', 'scripts', 'demo.mjs')], {
      env: { ...process.env, PORT: port },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 8000);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

function hold(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen({ host: '127.0.0.1', port: 0 }, () => resolve(server));
  });
}

describe('npm start', () => {
  it('names a busy port and how to choose another, at once', async () => {
    const server = await hold();
    const port = (server.address() as { port: number }).port;
    try {
      const { code, output } = await start(String(port));
      expect(code).toBe(1);
      expect(output).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(output).toMatch(/choose another port: PORT=\d+ npm start/);
      expect(output).not.toMatch(/npm ci|expo export|EADDRINUSE/);
    } finally {
      server.close();
    }
  }, 15000);

  it.each(['abc', '0', '70000', '80.5'])('refuses PORT=%s as no port number', async (port) => {
    const { code, output } = await start(port);
    expect(code).toBe(1);
    expect(output).toContain(`PORT must be a port number from 1 to 65535, not "${port}"`);
  });
});
