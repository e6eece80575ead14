/**
 * Importing `qor-env-file` gives a single string as the default export.
 */
declare module 'qor-env-file' {
  const text: string;
  export default text;
}
