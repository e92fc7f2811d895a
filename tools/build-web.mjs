#!/usr/bin/env node
// `npm run build:web`: exports the web app to dist/, with the build settings of the environment.
import path from 'node:path';

import { exportWeb, projectRoot } from './webBuild.mjs';

exportWeb({ outDir: path.join(projectRoot, 'dist') });
