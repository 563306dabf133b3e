/*
 * Checks the multipart upload by replacing XMLHttpRequest with a scripted one and ending each
 * exchange by hand. A test starts the upload, picks up the request it created, fires one of its
 * handlers and then awaits the result. The first group passes the request factory in, while the
 * phone group swaps the globals and inspects the recorded form parts.
 */
import { postFormXhr } from './xhrUpload';

// A scripted XMLHttpRequest: the test decides how the exchange ends.
class ScriptedRequest {
  /**
   * The upload code creates the request itself, so the newest instance is kept here for the test
   * to reach.
   */
  static last: ScriptedRequest;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  sent: unknown;
  status = 0;
  responseText = '';
  timeout = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    ScriptedRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Status and text are filled in before onload fires, because the handler may read them straight
   * away.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const create = () => new ScriptedRequest() as unknown as XMLHttpRequest;

describe('postFormXhr', () => {
  it('posts the form with the caller headers but its own content type, under the time-out', async () => {
    const form = new FormData();
    const done = postFormXhr(
      'http://s/obru/profile-image',
      form,
      { Authorization: 'Bearer t', 'content-type': 'application/json' },
      5000,
      create,
    );
    // Read without awaiting first, so the request must be created and sent during the call itself.
    const request = ScriptedRequest.last;
    expect(request.opened).toEqual(['POST', 'http://s/obru/profile-image']);
    // The caller's content-type is dropped even in lower case. The runtime has to set that header
    // itself, as it carries the multipart boundary.
    expect(request.headers).toEqual({ Authorization: 'Bearer t' });
    expect(request.timeout).toBe(5000);
    expect(request.sent).toBe(form);
    // Must come before the await below, since nothing else settles the promise.
    request.answer(200, '{"message":"invalid signature"}');
    expect(await done).toEqual({ status: 200, body: { message: 'invalid signature' } });
  });

  // Text that does not parse is expected back as it came, the empty string included, whereas the
  // JSON text null parses to a real null. Time-outs and connection failures resolve as errors
  // instead of rejecting.
  it.each([
    [
      'a reply that is not JSON',
      (r: ScriptedRequest) => r.answer(413, '<html>too big</html>'),
      { status: 413, body: '<html>too big</html>' },
    ],
    ['an empty reply', (r: ScriptedRequest) => r.answer(200, ''), { status: 200, body: '' }],
    ['a JSON null body', (r: ScriptedRequest) => r.answer(200, 'null'), { status: 200, body: null }],
    ['a time-out', (r: ScriptedRequest) => r.ontimeout?.(), { error: 'timeout' }],
    ['no connection', (r: ScriptedRequest) => r.onerror?.(), { error: 'network' }],
  ])('reports %s', async (_name, end, expected) => {
    const done = postFormXhr('http://s/x', new FormData(), {}, 5000, create);
    end(ScriptedRequest.last);
    expect(await done).toEqual(expected);
  });
});

describe('phone upload', () => {
  const realFormData = global.FormData;
  const realRequest = global.XMLHttpRequest;
  // React Native's FormData keeps a local file part as given.
  class RecordingForm {
    parts: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this.parts.push([name, value]);
    }
  }
  // The phone upload takes no request factory, so the scripted request has to come in through the
  // global.
  beforeEach(() => {
    global.FormData = RecordingForm as unknown as typeof FormData;
    global.XMLHttpRequest = ScriptedRequest as unknown as typeof XMLHttpRequest;
  });
  // Puts the real globals back even after a failed test, so the replacements do not leak into
  // later ones.
  afterEach(() => {
    global.FormData = realFormData;
    global.XMLHttpRequest = realRequest;
  });

  it('sends one part "image" named profile.jpg with the picture type', async () => {
    const { upload } = jest.requireActual<typeof import('.')>('.');
    const done = upload.uploadImage(
      'http://s/obru/profile-image',
      { path: 'file:///pick/1.png', mime: 'image/png' },
      {},
      5000,
    );
    const request = ScriptedRequest.last;
    expect((request.sent as RecordingForm).parts).toEqual([
      ['image', { uri: 'file:///pick/1.png', name: 'profile.jpg', type: 'image/png' }],
    ]);
    request.answer(201, '{}');
    expect(await done).toEqual({ status: 201, body: {} });
  });
});
