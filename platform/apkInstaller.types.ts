/**
 * The app's own Android module that hands a downloaded package to the system installer.
 * It is not part of this repository's JavaScript: an Android build must provide a native module
 * named `ApkInstaller` with these members. Every member is optional and every caller checks for it,
 * so the app runs (without in-app install) where the module is missing, as in the web build.
 */
export interface ApkInstallerModule {
  /** The installed build's version code (a whole number). */
  versionCode?: number | string;
  /** The installed build's version name, such as "1.4.2". */
  versionName?: string;
  /** Opens the system installer for the package file at `filePath` (a plain path, no scheme). */
  installApk?: (filePath: string) => Promise<unknown>;
  /** Whether the system lets this app install packages. */
  canInstallApks?: () => Promise<boolean>;
  /** Opens the system page on which the user lets this app install packages. */
  openInstallPermissionSettings?: () => Promise<unknown>;
}
