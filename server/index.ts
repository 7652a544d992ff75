/*
 * Starts the dev server from environment settings and, once it is listening, prints the addresses
 * to open. A failure while building or listening is logged and ends the process with code 1.
 */
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 8900);
  const host = process.env.HOST ?? 'localhost';
  const app = await buildServer({
    seed: process.env.SEED ?? 'default',
    uploadDir: path.join(__dirname, '..', 'upload'),
  });
  await app.listen({ port, host });
  console.log(`Zunto dev server: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  if (host === '0.0.0.0' || host === '::') {
    // The addresses a phone on the same network opens.
    for (const nets of Object.values(os.networkInterfaces())) {
      for (const net of nets ?? []) {
        if (net.family === 'IPv4' && !net.internal) {
          console.log(`  on this network: http://${net.address}:${port}/`);
        }
      }
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
