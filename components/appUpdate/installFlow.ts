import type { ApkInstallerModule } from '../../platform/apkInstaller.types';
import { OK_BUTTON, type ShowAlert } from '../../platform/dialogs.types';

export interface InstallDeps {
  installer: ApkInstallerModule | null;
  showAlert: ShowAlert;
}

/**
 * Hands the downloaded package to the system installer. Every call of the native module is
 * optional, so each is tested before use. Resolves when the dialog may go back to "downloaded":
 * after the hand-over, after the user answered the permission alert, or once a failure is shown.
 * It never rejects.
 */
export async function installDownloadedApk(
  path: string,
  { installer, showAlert }: InstallDeps,
): Promise<void> {
  const installApk = installer?.installApk;
  if (!installer || !installApk) {
    void showAlert('Installation Ready', "Update package downloaded. Please tap 'Install Now'.", [OK_BUTTON]);
    return;
  }
  try {
    const { canInstallApks, openInstallPermissionSettings } = installer;
    const allowed = canInstallApks ? await canInstallApks.call(installer) : true;
    if (allowed || !openInstallPermissionSettings) {
      await installApk.call(installer, path);
      return;
    }
    const choice = await showAlert(
      'Permission Required',
      'Please allow WrenBay to install app updates in Settings, then tap Install Now.',
      [
        { key: 'openSettings', text: 'Open Settings' },
        { key: 'cancel', text: 'Cancel', style: 'cancel' },
      ],
    );
    if (choice === 'openSettings') await openInstallPermissionSettings.call(installer);
  } catch (error) {
    // A settings page that fails to open lands here too, so the dialog never stays "Installing...".
    console.error('APK Install trigger error:', error);
    void showAlert(
      'Installation Notice',
      "Please allow WrenBay to install unknown apps in Settings, then tap 'Install Now'.",
      [OK_BUTTON],
    );
  }
}
