import type { ProfilePicFile } from '../../../records/types';

/** On the phone the multipart body takes the file's { uri, name, type } description as it is. */
export async function toUploadFile(picture: ProfilePicFile): Promise<ProfilePicFile | Blob> {
  return picture;
}
