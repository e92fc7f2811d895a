// The export's service worker, bundled with the Workbox modules it imports by tools/webShell.mjs,
// which puts the export's list of files in place of `self.__WB_MANIFEST` and the settings below in
// place of their `__VELARIS_SW_*__` names.
//
// It keeps every file of the export, so that a start opens with no network at all, answers the
// page's navigations with its index.html and the export's files with their copies. The app's
// scripts are stored once the worker is active, not while it installs: Chromium compiles every
// function of a script stored during a worker's install and keeps all that code beside the copy,
// which each later start then reads in full on the page's thread; a script stored later gets the
// code its first run compiled, and later starts read only that. Nothing else is routed: every
// request to the backend goes to the network as if there were no worker, and nothing the backend
// replies is stored.
/* global self, caches, Request */
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

/** A file named by its content's hash (tools/exportFiles.mjs). */
const [HASHED_FILE_SOURCE, HASHED_FILE_FLAGS] = __VELARIS_SW_HASHED_FILE__;
const HASHED_FILE = new RegExp(HASHED_FILE_SOURCE, HASHED_FILE_FLAGS);
/** The paths of the backend's services: never answered with index.html. */
const NAVIGATE_DENYLIST_SOURCES = __VELARIS_SW_NAVIGATE_DENYLIST__;
const NAVIGATE_DENYLIST = NAVIGATE_DENYLIST_SOURCES.map((source) => new RegExp(source));

const files = self.__WB_MANIFEST;
const isScript = (entry) => entry.url.endsWith('.js') && HASHED_FILE.test(entry.url);
const scriptUrls = files.filter(isScript).map((entry) => new URL(entry.url, self.location.href).href);
const scriptPaths = new Set(scriptUrls.map((url) => new URL(url).pathname));

// A new export's worker takes over as soon as it is installed, so the start after it runs the new export.
self.skipWaiting();
clientsClaim();

// The scripts: a cache of their own (its name without "-precache-", which the cleaning of older
// exports' precaches would take for one of theirs), filled once the worker is active, a file
// named by its hash read as it is (from the HTTP cache the first start filled); the scripts of
// older exports are then dropped from it. A script not stored then (the network lost meanwhile)
// is stored when a start first asks for it.
const scripts = new CacheFirst({ cacheName: `velaris-scripts-${self.registration.scope}` });
registerRoute(({ url, sameOrigin }) => sameOrigin && scriptPaths.has(url.pathname), scripts);
self.addEventListener('activate', (event) => {
  const storeScripts = async () => {
    await Promise.allSettled(scriptUrls.map((url) => scripts.handle({ event, request: new Request(url) })));
    const cache = await caches.open(scripts.cacheName);
    const current = new Set(scriptUrls);
    const older = (await cache.keys()).filter((request) => !current.has(request.url));
    await Promise.all(older.map((request) => cache.delete(request)));
  };
  event.waitUntil(storeScripts());
});

// Every other file of the export, stored while the worker installs.
precacheAndRoute(files.filter((entry) => !isScript(entry)));
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: NAVIGATE_DENYLIST }));
