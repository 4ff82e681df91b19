import manifest from '../../package.json';

/** Only `version` is read at run time; it is the app's one version number. */
export const PackageManifest: { readonly name: string; readonly version: string } = {
  name: manifest.name,
  version: manifest.version,
};
