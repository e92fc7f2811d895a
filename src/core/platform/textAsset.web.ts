import { Asset } from 'expo-asset';

/** Reads a text file shipped with the app (a `require`d asset) as a string. */
export async function readTextAsset(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error('Recurso no disponible: ' + asset.name);
  return response.text();
}
