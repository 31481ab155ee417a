import { HttpError, type HttpMethod } from '../httpError';
import { isRecord } from '../../utils/values';

// Some back-end replies refuse with a 200: a `status` that is there and is not "success". A call
// whose caller only learns whether it went through turns that into the refusal it is.

/** The reply's body, or a 406 HttpError carrying it when the body refuses. */
export function unlessRefused<T>(data: T, method: HttpMethod, path: string): T {
  if (isRecord(data) && data.status !== undefined && data.status !== null && data.status !== 'success') {
    throw new HttpError('The request was refused', { method, path, response: { status: 406, data } });
  }
  return data;
}
