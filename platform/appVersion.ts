import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** What the platform knows of the installed build, apart from the app's own native module. */
export interface BuildVersion {
  versionCode: string | null;
  versionName: string | null;
}

const textOf = (value: unknown): string | null =>
  value === undefined || value === null || String(value).trim() === '' ? null : String(value);

/**
 * A phone build reports its own numbers (expo-application); the web build has none and carries
 * the app's configuration instead (app.json `version` and Android `versionCode`, which the bundler
 * inlines for expo-constants). Without either, a server offering a mandatory update would lock the
 * web build behind a dialog that cannot be closed.
 */
export function platformBuildVersion(): BuildVersion {
  const config = Constants.expoConfig;
  return {
    versionCode: textOf(Application.nativeBuildVersion) ?? textOf(config?.android?.versionCode),
    versionName: textOf(Application.nativeApplicationVersion) ?? textOf(config?.version),
  };
}
