#!/usr/bin/env node
// Builds the web app and serves it, with the sample backend, on one local port.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { createSampleBackend } from './sample-backend/server.mjs';
import { exportWeb, projectRoot } from './web-export.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const origin = `http://${host}:${port}`;
// Without a credential in the environment, this run makes up its own for both sides.
const user = process.env.EXPO_PUBLIC_BASIC_USER ?? 'velaris-local';
const password = process.env.EXPO_PUBLIC_BASIC_PASSWORD ?? randomBytes(12).toString('hex');
const outDir = path.join(projectRoot, 'dist');

exportWeb({
  outDir,
  settings: {
    EXPO_PUBLIC_BACKEND_HOST: process.env.EXPO_PUBLIC_BACKEND_HOST ?? origin,
    EXPO_PUBLIC_BASIC_USER: user,
    EXPO_PUBLIC_BASIC_PASSWORD: password,
  },
});

const { server } = createSampleBackend({ distDir: outDir, user, password, log: (m) => console.error(m) });
server.listen(port, host, () => {
  console.log(`\nVelaris is running: open ${origin}/ (sample backend and web app on one port; Ctrl+C stops it)`);
});
