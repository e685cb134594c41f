/*
 * Checks the documents, file storage and feedback endpoints of the sandbox over its HTTP
 * interface. A new sandbox starts before each test and closes after it, so files and comments left
 * by one test can't show up in the next. The storage test runs as a chain: the upload puts the
 * file under a path, the download-url call turns that path into an address, and a plain GET on
 * that address reads the file back.
 */
import { type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Sent as the Host header, because the sandbox builds its absolute links on the host of the
 * request. Without it the expected addresses would not be fixed.
 */
const HOST = { host: '127.0.0.1:8808' };

describe('the more tab back ends', () => {
  it('serves a PDF menu per home market and the magazine, on the origin the app used', async () => {
    const config = await sandbox.get('/platform/remote-config', HOST);
    // Each config value is itself a JSON string, so it needs a second parse.
    const links = JSON.parse(config.body.values.webLinksPE);
    expect(links.MENU).toBe('http://127.0.0.1:8808/web/documentos/menu/pe.pdf');
    expect(links.MAGAZINE).toBe('http://127.0.0.1:8808/web/documentos/revista.pdf');
    expect(JSON.parse(config.body.values.webLinks).MAGAZINE).toBeUndefined();
    for (const market of ['cl', 'pe', 'ar', 'br']) {
      const menu = await sandbox.get(`/web/documentos/menu/${market}.pdf`);
      expect(menu.headers['content-type']).toMatch(/application\/pdf/);
      expect(menu.text).toMatch(/^%PDF-1\.4/);
    }
    expect((await sandbox.get('/web/documentos/menu/xx.pdf')).status).toBe(404);
  });

  it('keeps an uploaded file, gives its download address and serves it back', async () => {
    const data = Buffer.from('foto').toString('base64');
    const upload = await sandbox.post('/platform/storage/upload', {
      path: 'feedback/1-a.png',
      contentType: 'image/png',
      data,
    });
    expect(upload.status).toBe(200);
    const address = await sandbox.post('/platform/storage/download-url', { path: 'feedback/1-a.png' }, HOST);
    // The slash inside the path becomes %2F, which keeps the whole storage path in one segment of
    // the address.
    expect(address.body.downloadUrl).toBe('http://127.0.0.1:8808/platform/storage/files/feedback%2F1-a.png');
    const file = await sandbox.get('/platform/storage/files/feedback%2F1-a.png');
    expect(file.headers['content-type']).toBe('image/png');
  });

  // A leading parent step, one hidden in the middle, an absolute path and an empty one must all
  // fail on the path alone.
  it.each(['../secret', 'feedback/../../x', '/abs', ''])('refuses the storage path %p', async (path) => {
    const upload = await sandbox.post('/platform/storage/upload', { path, data: 'eA==' });
    expect(upload.status).toBe(400);
  });

  it('takes the app feedback and lists it', async () => {
    const answer = await sandbox.post('/functions/createAppComment', { motivo: 'OPINION', nota: 5 });
    expect(answer.status).toBe(200);
    const listed = await sandbox.get('/__sandbox/app-comments');
    expect(listed.body.comments).toEqual([{ motivo: 'OPINION', nota: 5 }]);
  });
});
