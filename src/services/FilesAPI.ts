import { Config } from '../config';
import { notify } from '../platform/crash';
import type { PickedFile } from '../platform/pickers';
import { apiRequest, isNoSession, path } from './http';
import { failureReport, type SuccessMessage } from './Message';
import type { Id } from './records';

/** What the image picker hands back for one picture (the members of its asset that an upload needs). */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
  /** Only in a browser: the picked file itself. */
  file?: File | null;
}

/** The upload part of a picked file on a phone; the native HTTP client reads the file from `uri`. */
export interface ImageUploadPart {
  name: string;
  size: number | undefined;
  type: string;
  uri: string;
}

/** The receipt of a booking; `template` is its HTML. */
export interface ReceiptReply {
  template?: string;
  [member: string]: any;
}

function lastPathSegment(uri: string, fallback: string): string {
  return uri.split(/[/\\]/).pop()?.split('?')[0] || fallback;
}

/**
 * A picked file as a form part. A browser cannot upload a `{ uri }` record, so there the picked File
 * itself goes into the form; the pickers give a `file` only in a browser.
 */
function formPart(
  picked: { uri: string; file?: File | null },
  part: Omit<ImageUploadPart, 'uri'>,
): ImageUploadPart | File {
  return picked.file ?? { ...part, uri: picked.uri };
}

function singlePartForm(field: string, part: ImageUploadPart | File): FormData {
  const form = new FormData();
  // React Native's FormData takes the `{ uri, name, type }` record as a file part.
  form.append(field, part as Blob);
  return form;
}

export class FilesAPI {
  /** The public link of a file under the file store's "venue_logos/". */
  static getImageLink(name: string | null | undefined): string {
    return `${Config.filesBaseUrl}venue_logos/${name ?? ''}`;
  }

  /** The form part of a picked image. */
  static fileDataFromImageResource(image: PickedImage): ImageUploadPart | File {
    return formPart(image, {
      name: image.fileName || lastPathSegment(image.uri, 'image.jpg'),
      size: image.fileSize ?? undefined,
      type: image.mimeType || 'image/jpeg',
    });
  }

  /** The form part of a picked document; `type` stands in when the picker gives none. */
  static fileDataFromDocument(document: PickedFile, type: string): ImageUploadPart | File {
    return formPart(document, {
      name: document.name || lastPathSegment(document.uri, 'file'),
      size: document.size,
      type: document.mimeType || type,
    });
  }

  /** A form with the picked image as its one part. */
  static imageForm(field: string, image: PickedImage): FormData {
    return singlePartForm(field, FilesAPI.fileDataFromImageResource(image));
  }

  /** A form with the picked document as its one part. */
  static documentForm(field: string, document: PickedFile, type: string): FormData {
    return singlePartForm(field, FilesAPI.fileDataFromDocument(document, type));
  }

  /** Uploads a gallery picture; the success carries the stored file name. A failure is passed on. */
  static async addImage(image: PickedImage): Promise<SuccessMessage<string | undefined>> {
    try {
      const reply = await apiRequest<unknown>('files/upload-file', {
        method: 'POST',
        form: FilesAPI.imageForm('file', image),
      });
      const name = (reply.data as { name?: unknown } | null)?.name;
      return {
        type: 'success',
        title: '',
        message: 'Your profile picture has been updated.',
        description: '',
        attachment: typeof name === 'string' && name !== '' ? name : undefined,
      };
    } catch (error) {
      if (!isNoSession(error)) notify(failureReport('Image upload failed: ', error));
      throw error;
    }
  }

  /** The receipt of a reservation; nothing when it cannot be fetched. */
  static async viewReceipt(receiptId: Id, userId: Id): Promise<ReceiptReply | undefined> {
    try {
      const receiptPath = path`user/receipt/view?id=${receiptId}&user_id=${userId}`;
      const reply = await apiRequest<ReceiptReply>(receiptPath, { contentType: null });
      return reply.data;
    } catch (error) {
      if (!isNoSession(error)) notify(failureReport('Receipt fetch failed: ', error));
      return undefined;
    }
  }
}
