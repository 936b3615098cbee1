import { buildService } from './app.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const seed = Number(process.env.SEED ?? 1);

const app = await buildService({ seed });
await app.listen({ port, host });
console.log(`Sample service and app: http://${host}:${port}/  (open it in a phone-sized window, 375 x 667)`);
