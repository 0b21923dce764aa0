/** Profile pictures the stand-in serves at /api/files/profile-pic/<file>: small amber squares. */
const AMBER_SQUARE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4f5AdK2IYWhIAsFxxwXKJ3dsAAAAASUVORK5CYII=';

export function sampleProfilePics(): Record<string, unknown>[] {
  return [{ file: 'sharma-motors.png', content_type: 'image/png', base64: AMBER_SQUARE_PNG }];
}
