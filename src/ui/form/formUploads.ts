// Sending a form's files to the file store, and telling the user how it went.
import { Config } from '../../config';
import { notify } from '../../platform/crash';
import type { PickedFile } from '../../platform/pickers';
import { FilesAPI } from '../../services/FilesAPI';
import { apiRequest, isNoSession, isRefusal } from '../../services/http';
import { failureReport } from '../../services/Message';
import { showError, showErrorMessage } from '../../utils/messages';
import type { FileKind, UploadedFile } from './types';

/** The back end kept the file but said no (its reply's `error` is the text to show). */
export class UploadRefused extends Error {}

const DOCUMENTS = {
  contract: {
    path: 'files/upload-contract',
    type: 'application/pdf',
    link: (name: string) => `${Config.filesBaseUrl}venue_logos/contracts/${name}`,
    report: 'Contract upload failed: ',
  },
  '360': {
    path: 'files/upload-pano',
    type: 'application/zip',
    // A 360 view is shown by its preview picture.
    link: (name: string) => `${Config.filesBaseUrl}venue_logos/360/${name}/preview.jpg`,
    report: '360 view upload failed: ',
  },
} as const;

function replyError(data: unknown, fallback: string): string {
  const error = (data as { error?: unknown } | null)?.error;
  return typeof error === 'string' && error.trim() ? error : fallback;
}

/** Uploads a contract (PDF) or a zipped 360 view; a refusal rejects with `UploadRefused`. */
export async function uploadDocument(kind: FileKind, document: PickedFile): Promise<UploadedFile> {
  const target = DOCUMENTS[kind];
  const reply = await apiRequest<unknown>(target.path, {
    method: 'POST',
    form: FilesAPI.documentForm('file', document, target.type),
  });
  const data = reply.data as { status?: unknown; name?: unknown } | null;
  const name = data?.name;
  if (data?.status === 'success' && typeof name === 'string' && name !== '') {
    return { name, url: target.link(name) };
  }
  throw new UploadRefused(replyError(data, 'The file could not be uploaded.'));
}

/** Reports a failed document upload to the crash reporter; refusals and a missing session are not crashes. */
export function reportDocumentFailure(kind: FileKind, error: unknown): void {
  if (error instanceof UploadRefused || isRefusal(error) || isNoSession(error)) return;
  notify(failureReport(DOCUMENTS[kind].report, error));
}

/** Shows why an upload did not go through. */
export function showUploadFailure(error: unknown): void {
  if (error instanceof UploadRefused) showError(error.message);
  else showErrorMessage(error);
}

/** Uploads a gallery picture and gives its entry; the upload reports its own failures. */
export async function uploadPicture(image: Parameters<typeof FilesAPI.addImage>[0]): Promise<UploadedFile> {
  const reply = await FilesAPI.addImage(image);
  const name = reply.attachment;
  if (!name) throw new UploadRefused('The picture could not be uploaded.');
  return { name, url: FilesAPI.getImageLink(name) };
}
