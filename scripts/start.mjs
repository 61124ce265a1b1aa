// Builds the web app and serves it with the stand-in platform and its demo data.
import { exportWeb, run } from './lib.mjs';

await exportWeb();
run('npx', ['tsx', 'devserver/main.ts']);
