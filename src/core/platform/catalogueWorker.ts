import type { CatalogueWorker } from './catalogueWorkerContract';

/** Phones and tablets parse catalogues on the script thread: no worker. */
export const catalogueWorker: CatalogueWorker | undefined = undefined;
