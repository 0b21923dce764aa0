/** Opens a link outside the app; resolves false when nothing on the device could open it. */
export type OpenLink = (url: string) => Promise<boolean>;
