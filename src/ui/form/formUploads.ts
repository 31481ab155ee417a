// How a form's files reach the file store, as the screen hands it to the form, and how a failed
// upload is told and reported.
import { notify } from '../../platform/crash';
import type { PickedFile, PickedImageAsset } from '../../platform/pickers';
import { isNoSession, isRefusal } from '../../services/httpError';
import { failureReport } from '../../services/Message';
import { UploadRefused } from '../../utils/errors';
import { showError, showErrorMessage } from '../messages';
import type { FileKind, UploadedFile } from './types';

/**
 * The uploads a form with file inputs needs (services/formUploads has the app's). A refusal by the
 * back end rejects with `UploadRefused`; a picture's upload reports its own failures.
 */
export interface FormUploads {
  uploadDocument: (kind: FileKind, document: PickedFile) => Promise<UploadedFile>;
  uploadPicture: (image: PickedImageAsset) => Promise<UploadedFile>;
}

const REPORTS: Record<FileKind, string> = {
  contract: 'Contract upload failed: ',
  '360': '360 view upload failed: ',
};

/** Reports a failed document upload to the crash reporter; refusals and a missing session are not crashes. */
export function reportDocumentFailure(kind: FileKind, error: unknown): void {
  if (error instanceof UploadRefused || isRefusal(error) || isNoSession(error)) return;
  notify(failureReport(REPORTS[kind], error));
}

/** Shows why an upload did not go through. */
export function showUploadFailure(error: unknown): void {
  if (error instanceof UploadRefused) showError(error.message);
  else showErrorMessage(error);
}
