/*
 * Checks which transport apiRequest uses: a request with a form goes through XMLHttpRequest, one
 * without through the global fetch. RecordingXHR collects the first kind and the fake backend the
 * second, so each test expects one record to hold the request and the other to stay empty.
 */
import { apiRequest } from '../services/http';
import { setUser } from '../services/session';
import { setupFakeBackend } from '../../test/fakeBackend';

// A bare XMLHttpRequest that records what it was asked to send and answers 200.
class RecordingXHR {
  /**
   * Static, because the code under test creates the instance and the tests never get hold of it.
   */
  static sent: { method: string; url: string; headers: Record<string, string>; body: unknown }[] = [];
  status = 200;
  statusText = 'OK';
  responseURL = '';
  response = '{"name":"stored.jpg"}';
  responseText = this.response;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  withCredentials = false;
  private method = '';
  private url = '';
  private headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.responseURL = url;
  }
  setRequestHeader(name: string, value: string) {
    // Lower-cased so that the check on authorization does not depend on how the sender spells the
    // header.
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown) {
    RecordingXHR.sent.push({ method: this.method, url: this.url, headers: this.headers, body });
    // Answers on a later turn, once send has returned, as a real request does.
    setTimeout(() => this.onload?.(), 0);
  }
}

const backend = setupFakeBackend();

beforeEach(async () => {
  RecordingXHR.sent = [];
  // uploadFetch falls back to the global fetch when there is no XMLHttpRequest function, so this
  // has to be in place before a request is made.
  (globalThis as any).XMLHttpRequest = RecordingXHR;
  await setUser({ id: 1 }, 'tok');
});
afterEach(() => {
  delete (globalThis as any).XMLHttpRequest;
});

test("a multipart upload goes through React Native's XMLHttpRequest with the file part as it is", async () => {
  const form = new FormData();
  const part = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
  form.append('file', part as unknown as Blob);
  const reply = await apiRequest('files/upload-file', { method: 'POST', form });
  expect(reply.data).toEqual({ name: 'stored.jpg' });
  expect(RecordingXHR.sent).toHaveLength(1);
  expect(RecordingXHR.sent[0]).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer tok' } });
  // Identity, not equality: the form must reach send without being copied or serialised on the
  // way.
  expect(RecordingXHR.sent[0]!.body).toBe(form);
  expect(backend.requests).toHaveLength(0);
});

test('other requests keep the global fetch', async () => {
  backend.get('user/notifications/count', { body: { count: 2 } });
  await apiRequest('user/notifications/count');
  expect(RecordingXHR.sent).toHaveLength(0);
  expect(backend.requests).toHaveLength(1);
});
