/**
 * A multipart file part as React Native's FormData takes it: the networking layer opens the file
 * at the uri each time the request is sent, so the same part can be sent again on a retry.
 */
export interface MultipartFileExtended {
  uri: string;
  type: string;
  name: string;
}

/** A picked file to send as one part of a multipart form. */
export interface UploadFilePart {
  /** The file's path or address, as the picker gave it. */
  path: string;
  name: string;
  /** The MIME type the part is sent with. */
  type: string;
}

export function multipartFileFromPathSync(
  path: string,
  contentType: string,
  fileName: string,
): MultipartFileExtended {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return { uri, type: contentType, name: fileName };
}

/** Adds the file to the form under `field`; React Native reads the file when the form is sent. */
export async function appendFilePart(form: FormData, field: string, file: UploadFilePart): Promise<void> {
  const part = multipartFileFromPathSync(file.path, file.type, file.name);
  // React Native's FormData takes a { uri, type, name } part in place of a Blob.
  form.append(field, part as unknown as Blob);
}
