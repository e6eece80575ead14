/**
 * @jest-environment node
 */
import { backendForTests } from './backend_for_tests';
import { httpRequest } from './http_request';
import { MALFORMED_UPLOAD_MESSAGE, NO_FILE_MESSAGE } from './upload_form';

const backend = backendForTests();

const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);

/**
 * One field of the form. Leaving filename out makes it a text field, which the upload paths
 * refuse.
 */
interface Part {
  name: string;
  filename?: string;
  data: Buffer | string;
}

/**
 * The Content-Type header in postBody() must name this same value; in the body each delimiter is
 * this text with two more dashes in front.
 */
const boundary = '----qorami1234';

/** A multipart body as a browser writes one; a part with a file name is a file. */
function multipart(parts: readonly Part[]): Buffer {
  // The parts are joined as buffers, since passing the picture through a string would change bytes
  // that are not valid UTF-8.
  const chunks = parts.flatMap(({ name, filename, data }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename === undefined ? '' : `; filename="${filename}"\r\nContent-Type: image/png`) +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(data) ? data : Buffer.from(data),
    Buffer.from('\r\n'),
  ]);
  // The two dashes at the end mark the last delimiter. With no parts this line is the whole body,
  // which is what the "no part at all" case sends.
  return Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
}

/**
 * Takes the body as raw bytes, so that cases can send forms multipart() would never write.
 */
const postBody = async (path: string, body: Buffer) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, token: 'fake-access-token' },
    body,
  });
  return { status: response.status, body: response.json() };
};

const post = (path: string, parts: readonly Part[]) => postBody(path, multipart(parts));

const photo = (filename: string): Part => ({ name: 'images[]', filename, data: picture });

/**
 * The upload paths do not all word a refusal alike: the text may be in message or in the first
 * violation, so both are tried.
 */
const refusalOf = (body: unknown): string | undefined => {
  const answer = body as { message?: string; violations?: { message: string }[] };
  return answer.message ?? answer.violations?.[0]?.message;
};

/**
 * Each path with the form of its stored names. Tickets keep the sent file name after a number; the
 * other two keep only a number and end in .jpg, even for a .png.
 */
const uploadPaths: [string, RegExp][] = [
  ['upload/ticket', /^ticket\/\d+-foto(-2)?\.png$/],
  ['upload/product_review', /^review-\d+\.jpg$/],
  ['upload/product-return', /^iade\/\d+\.jpg$/],
];

describe.each(uploadPaths)('the upload path %s', (path, storedName) => {
  it('stores a name for every file part', async () => {
    const answer = await post(path, [photo('foto.png'), photo('foto-2.png')]);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([expect.stringMatching(storedName), expect.stringMatching(storedName)]);
  });

  // One text part is enough to refuse the whole request, even beside a proper file.
  it.each<[string, Part[]]>([
    ['a part that is text (an object the browser wrote out)', [{ name: 'images[]', data: '[object Object]' }]],
    ['a text part beside a file', [photo('foto.png'), { name: 'images[]', data: '[object Object]' }]],
    ['no part at all', []],
  ])('refuses %s', async (_case, parts) => {
    const answer = await post(path, parts);
    expect(answer.status).toBe(400);
    expect(refusalOf(answer.body)).toBe(NO_FILE_MESSAGE);
  });
});

/**
 * Ends with the blank line that closes the headers, so whatever follows is the file's content.
 */
const fileHead = (disposition: string) =>
  `--${boundary}\r\nContent-Disposition: ${disposition}\r\nContent-Type: image/png\r\n\r\n`;
/**
 * Stops before the next delimiter, so that a case can add a broken part after a complete file.
 */
const wholeFile = `${fileHead('form-data; name="images[]"; filename="foto.png"')}PNG\r\n`;

/**
 * The third case shows that a complete file does not save the request: a later broken part refuses
 * all of it. These must give the malformed message, not the one for a form without files.
 */
const malformedBodies: [string, string][] = [
  ['a part whose headers never end', `--${boundary}\r\nContent-Disposition: form-data; name="images[]"; filename="a.png"\r\n`],
  ['a file without the closing delimiter', `${fileHead('form-data; name="images[]"; filename="a.png"')}PNG`],
  ['a whole file, then a part cut short', `${wholeFile}--${boundary}\r\nContent-Disposition: form-data; name="images[]"; filename="b`],
  ['a file name whose quote never closes', `${fileHead('form-data; name="images[]"; filename="a.png')}PNG\r\n--${boundary}--\r\n`],
  ['text after a closed file name', `${fileHead('form-data; name="images[]"; filename="a"b.png"')}PNG\r\n--${boundary}--\r\n`],
  ['a part without Content-Disposition', `--${boundary}\r\nContent-Type: image/png\r\n\r\nPNG\r\n--${boundary}--\r\n`],
  ['a disposition that is not form-data', `${fileHead('attachment; name="images[]"; filename="a.png"')}PNG\r\n--${boundary}--\r\n`],
  ['a part named twice', `${fileHead('form-data; name="images[]"; name="x"; filename="a.png"')}PNG\r\n--${boundary}--\r\n`],
  ['a body without any delimiter', 'PNG'],
];

describe.each(uploadPaths)('a malformed body on %s', (path) => {
  it.each(malformedBodies)('is refused with 400: %s', async (_case, body) => {
    const answer = await postBody(path, Buffer.from(body, 'utf8'));
    expect(answer.status).toBe(400);
    expect(refusalOf(answer.body)).toBe(MALFORMED_UPLOAD_MESSAGE);
  });
});

describe('a hostile file name on upload/ticket', () => {
  // Each row gives the parameter as sent and the name expected after the number. Backslashes are
  // escaped twice, once for TypeScript and once for the quoted string: the Windows row sends
  // C:\\Users, which is read as C:\Users. A name with nothing left after cleaning becomes "dosya".
  it.each<[string, string, string]>([
    ['climbs out of the folder', 'filename="../../etc/passwd"', 'passwd'],
    ['carries a Windows path', 'filename="C:\\\\Users\\\\ali\\\\foto.png"', 'foto.png'],
    ['holds an escaped quote', 'filename="a\\"b.png"', 'a"b.png'],
    ['is a token, not a quoted string', 'filename=foto.png', 'foto.png'],
    ['is only dots and separators', 'filename="../.."', 'dosya'],
    ['holds a control character', 'filename="fo\u0001to.png"', 'foto.png'],
  ])('is stored without path parts when it %s', async (_case, filenameParam, stored) => {
    // Written by hand because multipart() puts quotes around every file name and could not send
    // the unquoted one.
    const body = `${fileHead(`form-data; name="images[]"; ${filenameParam}`)}PNG\r\n--${boundary}--\r\n`;
    const answer = await postBody('upload/ticket', Buffer.from(body, 'utf8'));
    expect(answer.status).toBe(200);
    // Dots are escaped so that they match only themselves, and the anchors make sure no other path
    // part is left around the name.
    expect(answer.body).toEqual([expect.stringMatching(new RegExp(`^ticket/\\d+-${stored.replace(/[.]/g, '\\.')}$`))]);
  });
});

describe('the upload control', () => {
  it('keeps the last upload with the bytes of each part, until a reset', async () => {
    expect(await backend.control.lastUpload()).toBeUndefined();
    // The ğ in the name also checks that file names are read as UTF-8.
    await post('upload/ticket', [photo('fotoğraf.png')]);

    const last = await backend.control.lastUpload();
    expect(last?.path).toBe('/api/ecom/upload/ticket');
    expect(last?.parts).toEqual([
      { name: 'images[]', filename: 'fotoğraf.png', contentType: 'image/png', size: picture.length, base64: picture.toString('base64') },
    ]);
    // The request log describes the same part without its base64 content; the bytes are available
    // only through lastUpload().
    const logged = await backend.control.requests({ path: '/api/ecom/upload/ticket' });
    expect(logged[0].body).toEqual({
      parts: [{ name: 'images[]', filename: 'fotoğraf.png', contentType: 'image/png', size: picture.length }],
    });

    await backend.control.reset();
    expect(await backend.control.lastUpload()).toBeUndefined();
  });
});
