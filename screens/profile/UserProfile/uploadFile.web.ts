import type { ProfilePicFile } from '../../../records/types';

/**
 * A browser's FormData would send a { uri, name, type } object as the text "[object Object]".
 * The gallery hands the web build a blob: or data: address of the picked picture, read here into
 * a real file, so the part goes out with the picture's bytes, file name and content type.
 */
export async function toUploadFile(picture: ProfilePicFile): Promise<ProfilePicFile | Blob> {
  const blob = await (await fetch(picture.uri)).blob();
  return new File([blob], picture.name, { type: picture.type });
}
