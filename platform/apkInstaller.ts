import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { ApkInstallerModule } from './apkInstaller.types';

export type { ApkInstallerModule };

let override: ApkInstallerModule | null | undefined;

/** The native module, or null where the platform has none. */
export function getApkInstaller(): ApkInstallerModule | null {
  if (override !== undefined) return override;
  const legacy = (NativeModules as Record<string, ApkInstallerModule | undefined>).ApkInstaller;
  if (legacy) return legacy;
  try {
    const turbo = TurboModuleRegistry.get('ApkInstaller') as ApkInstallerModule | null;
    return turbo ?? null;
  } catch {
    return null;
  }
}

/** Tests put a fake module in place (null for "no module"); undefined restores the real lookup. */
export function setApkInstallerForTesting(module: ApkInstallerModule | null | undefined): void {
  override = module;
}
