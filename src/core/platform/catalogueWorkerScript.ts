/**
 * The catalogue worker's own script: the web export ships it as a file of its own (so that the
 * browser keeps its compiled code and the service worker keeps the file), started by
 * `catalogueWorker.web.ts`, or earlier by the export's page itself (`tools/webShell.mjs`), with the
 * read of the stored catalogue as its name, to begin at once.
 */
import { catalogueWorkerMain, type CatalogueWorkerScope } from './catalogueWorkerMain';

catalogueWorkerMain(self as unknown as CatalogueWorkerScope);
