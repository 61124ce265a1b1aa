// The web export in dist/, as `npm start`, the journeys and the bench make it.
import { exportWeb } from './lib.mjs';

await exportWeb();
