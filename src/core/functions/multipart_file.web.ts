import type { UploadFilePart } from './multipart_file';

/**
 * Adds the file to the form under `field` as a Blob: a browser's FormData writes any other value
 * as text. The pickers hand out blob addresses, which the browser reads back here.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFilePart): Promise<void> {
  const response = await fetch(file.path);
  if (!response.ok) throw new Error(`The file ${file.name} could not be read`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
