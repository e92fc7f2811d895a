// First of all, before the framework's modules: the window's size read ahead (see the module).
import '@/core/platform/windowReadFirst';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform, UIManager } from 'react-native';

import { installErrorHandler } from '@/core/errors/errorHandler';
import { loadSharedChunkWithChunks } from '@/core/platform/sharedChunk';
import { holdSplash } from '@/core/platform/splash';
import { readAheadForStart } from '@/core/sync/syncOperations';
import { initI18n } from '@/i18n/initI18n';
import { readShippedCataloguesAhead } from '@/shell/staticLoaders';
import { defaultSyncDeps } from '@/shell/syncWiring';
import { loadAppFonts } from '@/ui/FontGate';

import { CustomApp } from './App';
import appRecord from './app.json';

// Process initialisation, before the root is registered. First, before any chunk is imported: the
// web's later chunks come with the chunk they share.
loadSharedChunkWithChunks();
// The fonts the first screen waits for come while the app sets itself up.
void loadAppFonts();
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(false);
}
initI18n();
installErrorHandler();
holdSplash();
// Where a worker can read the stored catalogue and parse the shipped ones, it starts now, for the
// first load to take.
readAheadForStart(defaultSyncDeps);
readShippedCataloguesAhead();

AppRegistry.registerComponent(appRecord.expo.name, () => CustomApp);
// Expo's native shells and the web entry start the component registered as "main".
registerRootComponent(CustomApp);
