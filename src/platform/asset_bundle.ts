import packagedFiles from '../generated/asset_manifest.json';

const packaged = new Set<string>(packagedFiles);

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * Reads a packaged file as UTF-8 text. Paths are relative to the app root ("locale/i18n_en.json").
 * The dev and preview servers answer unknown paths with index.html, so the manifest of packaged files
 * decides what exists.
 */
export async function loadString(path: string): Promise<string> {
  if (!packaged.has(path)) throw new AssetNotFoundError(path);
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new AssetNotFoundError(path);
  return new TextDecoder('utf-8').decode(await response.arrayBuffer());
}
