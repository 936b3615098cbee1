import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The sample service's own folder, where its pictures and pages lie. */
export const serviceDir = join(dirname(fileURLToPath(import.meta.url)), '..');
