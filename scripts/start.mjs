// `npm start`: install, build and serve the built app on 127.0.0.1 (PORT, default 4173).
import { ensureInstalled, run } from './setup.mjs';

ensureInstalled();
if (run('npx', ['vite', 'build', 'apps/galvira']) !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nGalvira: http://127.0.0.1:${port}\n`);
process.exit(run('npx', ['vite', 'preview', 'apps/galvira', '--host', '127.0.0.1', '--port', port, '--strictPort']));
