import { Asset } from 'expo-asset';

/** The text of a file bundled with the app (an asset module), fetched from where it is served. */
export async function readBundledText(assetModule: number): Promise<string> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`Bundled file answered ${response.status}`);
  return response.text();
}
