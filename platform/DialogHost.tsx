// On the phone the system draws alert dialogs (platform/dialogs.ts); the web build mounts its own host.
export function DialogHost() {
  return null;
}

export default DialogHost;
