export { AppConfig } from './AppConfig';
export { AppIdentity } from './AppIdentity';
export { PackageManifest } from './PackageManifest';
