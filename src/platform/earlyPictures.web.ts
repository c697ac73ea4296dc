import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

/**
 * Fetches bundled pictures a coming page shows, so that it draws them in its
 * first frame instead of fetching them then. A failed fetch leaves the page
 * to fetch them itself.
 */
export function fetchAhead(pictures: readonly number[]): void {
  const addresses = pictures.map((picture) => Asset.fromModule(picture).uri).filter((uri) => uri !== '');
  if (addresses.length > 0) Image.prefetch(addresses).catch(() => undefined);
}
