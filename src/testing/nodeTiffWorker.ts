import path from 'node:path';
import { Worker as ThreadWorker } from 'node:worker_threads';

import type { TiffWorkerJob, TiffWorkerReply } from '@/core/platform/tiffWorkerContract';

/**
 * The app's own decode worker (`tiffDecodeWorker.ts`, with the decoder it imports) run in a real
 * thread of its own, behind the few members of a browser's `Worker` the web decoder uses: a page
 * that never finishes spins in that thread, not in the test's, and `terminate` really ends it.
 * Its TypeScript is stripped of its types as it is loaded; the worker has no `OffscreenCanvas`,
 * so it hands back pixels.
 */
export interface ThreadedTiffWorker {
  onmessage: ((event: MessageEvent<TiffWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(job: TiffWorkerJob): void;
  terminate(): void;
  /** Settles once the thread has stopped, however it stopped. */
  exited: Promise<number>;
  terminated: boolean;
}

const bootstrap = `
const { parentPort, workerData } = require('node:worker_threads');
const fs = require('node:fs');
const ts = require(workerData.typescript);
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};
const scope = { onmessage: null, postMessage: (message, transfer) => parentPort.postMessage(message, transfer) };
globalThis.self = scope;
parentPort.on('message', (data) => scope.onmessage && scope.onmessage({ data }));
require(workerData.worker);
`;

export function threadedTiffWorker(): ThreadedTiffWorker {
  const thread = new ThreadWorker(bootstrap, {
    eval: true,
    workerData: {
      typescript: require.resolve('typescript'),
      worker: path.resolve(__dirname, '../core/platform/tiffDecodeWorker.ts'),
    },
  });
  const worker: ThreadedTiffWorker = {
    onmessage: null,
    onerror: null,
    terminated: false,
    postMessage: (job) => thread.postMessage(job),
    terminate: () => {
      worker.terminated = true;
      void thread.terminate();
    },
    exited: new Promise((resolve) => thread.once('exit', resolve)),
  };
  thread.on('message', (data: TiffWorkerReply) => worker.onmessage?.({ data } as MessageEvent<TiffWorkerReply>));
  thread.on('error', (error: Error) => worker.onerror?.({ message: error.message, preventDefault: () => undefined } as ErrorEvent));
  return worker;
}
