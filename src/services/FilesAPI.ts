import { notify } from '../platform/crash';
import type { PickedFile } from '../platform/pickers';
import type { Id } from '../records/reservations';
import * as files from './api/files';
import type { ImageUploadPart, PickedImage, ReceiptReply } from './api/files';
import { isNoSession } from './httpError';
import { failureReport, type SuccessMessage } from './Message';
import { reportWriteFailure } from './writeFailures';

export type { ImageUploadPart, PickedImage, ReceiptReply } from './api/files';

export class FilesAPI {
  /** The public link of a file under the file store's "venue_logos/". */
  static getImageLink(name: string | null | undefined): string {
    return files.imageLink(name);
  }

  /** The form part of a picked image. */
  static fileDataFromImageResource(image: PickedImage): ImageUploadPart | File {
    return files.imagePart(image);
  }

  /** The form part of a picked document; `type` stands in when the picker gives none. */
  static fileDataFromDocument(document: PickedFile, type: string): ImageUploadPart | File {
    return files.documentPart(document, type);
  }

  /** A form with the picked image as its one part. */
  static imageForm(field: string, image: PickedImage): FormData {
    return files.imageForm(field, image);
  }

  /** A form with the picked document as its one part. */
  static documentForm(field: string, document: PickedFile, type: string): FormData {
    return files.documentForm(field, document, type);
  }

  /** Uploads a gallery picture; the success carries the stored file name. A failure is passed on. */
  static async addImage(image: PickedImage): Promise<SuccessMessage<string | undefined>> {
    try {
      const name = await files.uploadImage(image);
      return {
        type: 'success',
        title: '',
        message: 'Your profile picture has been updated.',
        description: '',
        attachment: name,
      };
    } catch (error) {
      reportWriteFailure(error, 'Image upload');
      throw error;
    }
  }

  /** The receipt of a reservation; nothing when it cannot be fetched. */
  static async viewReceipt(receiptId: Id, userId: Id): Promise<ReceiptReply | undefined> {
    try {
      return await files.fetchReceipt(receiptId, userId);
    } catch (error) {
      if (!isNoSession(error)) notify(failureReport('Receipt fetch failed: ', error));
      return undefined;
    }
  }
}
