import { Config } from '../../config';
import type { PickedFile } from '../../platform/pickers';
import type { Id } from '../../records/reservations';
import { UploadRefused } from '../../utils/errors';
import { lastPathSegment, pictureName } from '../../utils/fileNames';
import { apiRequest, path } from '../http';

// The file store: uploads of pictures and documents, and the receipts.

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
  [member: string]: unknown;
}

/** A file the form kit uploaded: its stored name and the link that shows it. */
export interface StoredFile {
  name: string;
  url: string;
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

/** The public link of a file under the file store's "venue_logos/". */
export function imageLink(name: string | null | undefined): string {
  return `${Config.filesBaseUrl}venue_logos/${name ?? ''}`;
}

/** The form part of a picked image. */
export function imagePart(image: PickedImage): ImageUploadPart | File {
  return formPart(image, {
    name: pictureName(image),
    size: image.fileSize ?? undefined,
    type: image.mimeType || 'image/jpeg',
  });
}

/** The form part of a picked document; `type` stands in when the picker gives none. */
export function documentPart(document: PickedFile, type: string): ImageUploadPart | File {
  return formPart(document, {
    name: document.name || lastPathSegment(document.uri, 'file'),
    size: document.size,
    type: document.mimeType || type,
  });
}

/** A form with the picked image as its one part. */
export function imageForm(field: string, image: PickedImage): FormData {
  return singlePartForm(field, imagePart(image));
}

/** A form with the picked document as its one part. */
export function documentForm(field: string, document: PickedFile, type: string): FormData {
  return singlePartForm(field, documentPart(document, type));
}

/** Uploads a gallery picture; the stored file name, when the reply gives one. */
export async function uploadImage(image: PickedImage): Promise<string | undefined> {
  const reply = await apiRequest<unknown>('files/upload-file', {
    method: 'POST',
    form: imageForm('file', image),
  });
  const name = (reply.data as { name?: unknown } | null)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export async function fetchReceipt(receiptId: Id, userId: Id): Promise<ReceiptReply> {
  const receiptPath = path`user/receipt/view?id=${receiptId}&user_id=${userId}`;
  return (await apiRequest<ReceiptReply>(receiptPath, { contentType: null })).data;
}

export type DocumentKind = 'contract' | '360';

const DOCUMENTS = {
  contract: {
    path: 'files/upload-contract',
    type: 'application/pdf',
    link: (name: string) => `${Config.filesBaseUrl}venue_logos/contracts/${name}`,
  },
  '360': {
    path: 'files/upload-pano',
    type: 'application/zip',
    // A 360 view is shown by its preview picture.
    link: (name: string) => `${Config.filesBaseUrl}venue_logos/360/${name}/preview.jpg`,
  },
} as const;

/**
 * Uploads a contract (PDF) or a zipped 360 view. A refusal rejects like any write's; a reply that
 * names no stored file, or does not say "success", rejects with `UploadRefused`.
 */
export async function uploadDocument(kind: DocumentKind, document: PickedFile): Promise<StoredFile> {
  const target = DOCUMENTS[kind];
  const reply = await apiRequest<unknown>(target.path, {
    method: 'POST',
    form: documentForm('file', document, target.type),
  });
  const data = reply.data as { status?: unknown; name?: unknown } | null;
  const name = data?.name;
  if (data?.status === 'success' && typeof name === 'string' && name !== '') {
    return { name, url: target.link(name) };
  }
  throw new UploadRefused('The file could not be uploaded.');
}
