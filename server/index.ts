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
  console.log(`Zunto dev server: http://localhost:${port}/`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
