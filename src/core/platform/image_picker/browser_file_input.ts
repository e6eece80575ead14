/*
 * Wraps a hidden, single-use file input in a promise that settles on the input's `change` or
 * `cancel` event, handing out the chosen files as blob addresses.
 */
import type { PickedFile } from './picked_file';

/** Opens the browser's file chooser; resolves with the chosen files, or none when cancelled. */
export function chooseBrowserFiles(accept: string, multiple: boolean): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    // Both outcomes pass through here, so the input leaves the page whichever way the chooser
    // closes.
    const finish = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    // The browser gives an empty `type` for a file it does not recognise; that is turned into
    // undefined, the port's sign for an unknown type.
    input.addEventListener('change', () =>
      finish(
        Array.from(input.files ?? []).map((file) => ({
          path: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          mimeType: file.type || undefined,
        })),
      ),
    );
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    // Runs in the same turn as the call to `chooseBrowserFiles`, because browsers tie opening a
    // chooser to a recent user gesture; awaiting something first could lose it.
    input.click();
  });
}
