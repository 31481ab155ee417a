import type { PickedImage } from './api/files';
import { imageLink, uploadDocument } from './api/files';
import { UploadRefused } from '../utils/errors';
import { FilesAPI } from './FilesAPI';

// The form kit's uploads: pass `uploads={formUploads}` to a QXForm that has file or gallery inputs.

/** Uploads a gallery picture and gives its entry; the upload reports its own failures. */
async function uploadPicture(image: PickedImage) {
  const reply = await FilesAPI.addImage(image);
  const name = reply.attachment;
  if (!name) throw new UploadRefused('The picture could not be uploaded.');
  return { name, url: imageLink(name) };
}

export const formUploads = { uploadDocument, uploadPicture };
