/**
 * A multipart file part as React Native's FormData takes it: the networking layer opens the file
 * at the uri each time the request is sent, so the same part can be sent again on a retry.
 */
export interface MultipartFileExtended {
  uri: string;
  type: string;
  name: string;
}

export function multipartFileFromPathSync(
  path: string,
  contentType: string,
  fileName: string,
): MultipartFileExtended {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return { uri, type: contentType, name: fileName };
}
