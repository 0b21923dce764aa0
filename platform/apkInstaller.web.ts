import type { ApkInstallerModule } from './apkInstaller.types';

// The browser has no package installer: the module is always absent there.
let override: ApkInstallerModule | null | undefined;

export function getApkInstaller(): ApkInstallerModule | null {
  return override === undefined ? null : override;
}

export function setApkInstallerForTesting(module: ApkInstallerModule | null | undefined): void {
  override = module;
}

export type { ApkInstallerModule };
