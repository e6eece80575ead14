// Multipart bodies of the upload paths: parsed into their parts with the bytes kept, checked the way
// the store checks them (every part must be a file), and the last one kept for the browser tests.
import type { FastifyInstance } from 'fastify';

/** The store's answer to an upload whose parts are not all files (or that has none). */
export const NO_FILE_MESSAGE = 'Dosya bulunamadı.';
/** The store's answer to a body that is not a whole multipart form. */
export const MALFORMED_UPLOAD_MESSAGE = 'Yüklenen dosyalar okunamadı. Lütfen tekrar deneyiniz.';

export interface UploadPart {
  name: string;
  /** Present only when the part was sent as a file. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A parsed multipart body; the request log shows its parts without their bytes. */
export class UploadForm {
  /** `malformed`: the body is not a whole form (a part's headers never end, the closing delimiter is missing…). */
  constructor(
    readonly parts: readonly UploadPart[],
    readonly malformed = false,
  ) {}

  toJSON(): { parts: { name: string; filename?: string; contentType?: string; size: number }[] } {
    return {
      parts: this.parts.map(({ name, filename, contentType, data }) => ({ name, filename, contentType, size: data.length })),
    };
  }
}

export function isMultipart(contentType: string | undefined): boolean {
  return contentType !== undefined && /^multipart\/form-data/i.test(contentType);
}

function boundaryOf(contentType: string | undefined, raw: Buffer): string | undefined {
  const declared = contentType?.match(/boundary=(?:"([^"]+)"|([^;\s]+))/i);
  if (declared) return declared[1] ?? declared[2];
  // A body without its content type (the handlers' own tests): the first line names the boundary.
  const firstLine = raw.toString('latin1', 0, Math.min(raw.length, 200)).split('\r\n')[0];
  return firstLine.startsWith('--') ? firstLine.slice(2) : undefined;
}

/**
 * The parameters of a Content-Disposition line after "form-data", read in order: each a token or
 * a quoted string, in which a backslash escapes the next character (so a quote inside a name does
 * not end it). `null` when the line is not a sequence of such parameters.
 */
function dispositionParams(disposition: string): Map<string, string> | null {
  const head = disposition.match(/^content-disposition:[ \t]*form-data[ \t]*/i);
  if (!head) return null;
  const param = /;[ \t]*([!#$%&'*+.^_`|~0-9a-z-]+)[ \t]*=[ \t]*(?:"((?:[^"\\\r\n]|\\[^\r\n])*)"|([!#$%&'*+.^_`|~0-9a-z-]+))[ \t]*/iy;
  const params = new Map<string, string>();
  param.lastIndex = head[0].length;
  while (param.lastIndex < disposition.length) {
    const match = param.exec(disposition);
    if (!match) return null;
    const key = match[1].toLowerCase();
    if (params.has(key)) return null;
    params.set(key, match[2]?.replace(/\\(.)/g, '$1') ?? match[3]);
  }
  return params;
}

/** One part between two delimiters; `null` when it cannot be read as a part. */
function partOf(segment: Buffer): UploadPart | null {
  // The delimiter's line ends right after it; the part's data ends with the line break before the next one.
  if (segment.subarray(0, 2).toString('latin1') !== '\r\n') return null;
  if (segment.subarray(segment.length - 2).toString('latin1') !== '\r\n') return null;
  const headerEnd = segment.indexOf('\r\n\r\n', 0);
  if (headerEnd < 0) return null;
  const lines = headerEnd === 0 ? [] : segment.toString('utf8', 2, headerEnd).split('\r\n');
  const dispositions = lines.filter((line) => /^content-disposition:/i.test(line));
  const params = dispositions.length === 1 ? dispositionParams(dispositions[0]) : null;
  const name = params?.get('name');
  if (name === undefined) return null;
  const filename = params?.get('filename');
  const data = segment.subarray(Math.min(headerEnd + 4, segment.length - 2), segment.length - 2);
  const type = lines.find((line) => /^content-type:/i.test(line))?.replace(/^content-type:/i, '').trim();
  return { name, filename, contentType: type, data };
}

/** The parts of a multipart body, in order; a body that is not a whole form is marked malformed. */
export function parseUploadForm(contentType: string | undefined, raw: Buffer): UploadForm {
  const boundary = boundaryOf(contentType, raw);
  if (!boundary) return new UploadForm([], true);
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const parts: UploadPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) return new UploadForm([], true);
  while (at >= 0) {
    const from = at + delimiter.length;
    if (raw.subarray(from, from + 2).toString('latin1') === '--') return new UploadForm(parts);
    const next = raw.indexOf(delimiter, from);
    if (next < 0) return new UploadForm(parts, true);
    const part = partOf(raw.subarray(from, next));
    if (!part) return new UploadForm(parts, true);
    parts.push(part);
    at = next;
  }
  return new UploadForm(parts, true);
}

/**
 * The name a file is stored under: its last path part, without control characters; "dosya" when
 * nothing is left of it (a name of only separators or dots).
 */
export function storedFileName(filename: string): string {
  const last = filename.split(/[/\\]/).pop()?.replace(/[\u0000-\u001f\u007f]/g, '') ?? '';
  return /^\.*$/.test(last) ? 'dosya' : last;
}

/** The body as an upload form: a parsed one, or a multipart text. */
function formOf(body: unknown): UploadForm {
  if (body instanceof UploadForm) return body;
  return typeof body === 'string' ? parseUploadForm(undefined, Buffer.from(body, 'utf8')) : new UploadForm([]);
}

/** The files of an upload, or the store's refusal when it has none or a part is not a file. */
export function uploadedFiles(body: unknown): { files: UploadPart[] } | { refusal: string } {
  const { parts, malformed } = formOf(body);
  if (malformed) return { refusal: MALFORMED_UPLOAD_MESSAGE };
  if (parts.length === 0 || parts.some((part) => part.filename === undefined)) return { refusal: NO_FILE_MESSAGE };
  return { files: [...parts] };
}

export interface CapturedUpload {
  path: string;
  parts: { name: string; filename?: string; contentType?: string; size: number; base64: string }[];
}

/** The last multipart body the backend took, bytes and all (for the browser tests). */
export class UploadCapture {
  private last: CapturedUpload | undefined;

  record(path: string, form: UploadForm): void {
    this.last = {
      path,
      parts: form.parts.map(({ name, filename, contentType, data }) => ({
        name,
        filename,
        contentType,
        size: data.length,
        base64: data.toString('base64'),
      })),
    };
  }

  reset(): void {
    this.last = undefined;
  }

  get lastUpload(): CapturedUpload | undefined {
    return this.last;
  }
}

export function registerUploadControls(app: FastifyInstance, capture: UploadCapture, prefix: string): void {
  app.get(`${prefix}/uploads/last`, async (_request, reply) => {
    const last = capture.lastUpload;
    return last ?? reply.code(404).send({ message: 'no upload yet' });
  });
}
