import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

/**
 * The text of a file bundled with the app (an asset module, `require('./file.catalog')`): a
 * release build copies it out of the app's resources into the cache first, a development build
 * fetches it from the bundler.
 */
export async function readBundledText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`Bundled file ${asset.name} could not be read`);
  return readAsStringAsync(asset.localUri);
}
