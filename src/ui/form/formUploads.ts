// How a form's files reach the file store, as the screen hands it to the form, and how a failed
// upload is told and reported.
import type { PickedFile, PickedImageAsset } from '../../platform/pickers';
import { reportWriteFailure, writeFailureOf } from '../../services/writeFailures';
import { UploadRefused } from '../../utils/errors';
import { showError } from '../messages';
import type { FileKind, UploadedFile } from './types';

/**
 * The uploads a form with file inputs needs (services/formUploads has the app's). A refusal by the
 * back end rejects with `UploadRefused`; a picture's upload reports its own failures.
 */
export interface FormUploads {
  uploadDocument: (kind: FileKind, document: PickedFile) => Promise<UploadedFile>;
  uploadPicture: (image: PickedImageAsset) => Promise<UploadedFile>;
}

const STEPS: Record<FileKind, string> = {
  contract: 'Contract upload',
  '360': '360 view upload',
};

/** Reports a failed document upload by the rule of every write; the store's own refusal is none. */
export function reportDocumentFailure(kind: FileKind, error: unknown): void {
  if (!(error instanceof UploadRefused)) reportWriteFailure(error, STEPS[kind]);
}

/** Shows why an upload did not go through. */
export function showUploadFailure(error: unknown): void {
  const text = error instanceof UploadRefused ? error.message : writeFailureOf(error).text;
  if (text !== null) showError(text);
}
