// Serves the built app on a loopback port for the end-to-end tests.
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  // Types the key provided below, which the tests read with inject('baseUrl').
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function serve(project: TestProject) {
  const server = await preview({
    root: fileURLToPath(new URL('../apps/galvira', import.meta.url)),
    configFile: fileURLToPath(new URL('../apps/galvira/vite.config.ts', import.meta.url)),
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, so the real one is known only once the server
  // listens. address() can also give a string or null, hence the check.
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  return async () => {
    await server.close();
  };
}
