import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a text file shipped with the app (a `require`d asset) as a string. */
export async function readTextAsset(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('Recurso sin ruta local: ' + asset.name);
  return new File(asset.localUri).text();
}
