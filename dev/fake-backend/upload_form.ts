// Multipart bodies of the upload paths: parsed into their parts with the bytes kept, checked the way
// the store checks them (every part must be a file), and the last one kept for the browser tests.
import type { FastifyInstance } from 'fastify';

/** The store's answer to an upload whose parts are not all files (or that has none). */
export const NO_FILE_MESSAGE = 'Dosya bulunamadı.';

export interface UploadPart {
  name: string;
  /** Present only when the part was sent as a file. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A parsed multipart body; the request log shows its parts without their bytes. */
export class UploadForm {
  constructor(readonly parts: readonly UploadPart[]) {}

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

function headerParam(headers: string, param: string): string | undefined {
  const match = headers.match(new RegExp(`;\\s*${param}="([^"]*)"`, 'i'));
  return match?.[1];
}

function partOf(segment: Buffer): UploadPart | undefined {
  const start = segment.subarray(0, 2).toString('latin1') === '\r\n' ? 2 : 0;
  const headerEnd = segment.indexOf('\r\n\r\n', start);
  const headers = segment.toString('utf8', start, headerEnd < 0 ? segment.length : headerEnd);
  const disposition = headers.split('\r\n').find((line) => /^content-disposition:/i.test(line));
  const name = disposition === undefined ? undefined : headerParam(disposition, 'name');
  if (disposition === undefined || name === undefined) return undefined;
  let data = headerEnd < 0 ? Buffer.alloc(0) : segment.subarray(headerEnd + 4);
  if (data.subarray(data.length - 2).toString('latin1') === '\r\n') data = data.subarray(0, data.length - 2);
  const type = headers.match(/^content-type:\s*(.+)$/im)?.[1].trim();
  return { name, filename: headerParam(disposition, 'filename'), contentType: type, data };
}

/** The parts of a multipart body, in order; a broken body gives the parts that could be read. */
export function parseUploadForm(contentType: string | undefined, raw: Buffer): UploadForm {
  const boundary = boundaryOf(contentType, raw);
  if (!boundary) return new UploadForm([]);
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const parts: UploadPart[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const from = at + delimiter.length;
    if (raw.subarray(from, from + 2).toString('latin1') === '--') break;
    const next = raw.indexOf(delimiter, from);
    const part = partOf(raw.subarray(from, next < 0 ? raw.length : next));
    if (part) parts.push(part);
    at = next;
  }
  return new UploadForm(parts);
}

/** The body as an upload form: a parsed one, or a multipart text. */
function formOf(body: unknown): UploadForm {
  if (body instanceof UploadForm) return body;
  return typeof body === 'string' ? parseUploadForm(undefined, Buffer.from(body, 'utf8')) : new UploadForm([]);
}

/** The files of an upload, or the store's refusal when it has none or a part is not a file. */
export function uploadedFiles(body: unknown): { files: UploadPart[] } | { refusal: string } {
  const { parts } = formOf(body);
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
