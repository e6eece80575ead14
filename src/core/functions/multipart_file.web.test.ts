/*
 * Runs the upload of picked files through a view model with the browser's appendFilePart in place,
 * and looks at the form that reaches the upload service. A picked file's blob address goes through
 * a mocked fetch and ends as a File part of the form. A file that cannot be read must stop the
 * upload before the service is called.
 */
import { ApiResponse } from '../init/network/api_response';
import { unreadableFileMessage, withFilePicker, type FileUploadService } from '../mixins/file_picker_mixin';
import { BaseViewModel } from '../viewmodel/base_view_model';

// The browser build's twin stands in for the React Native one the test run resolves.
jest.mock('./multipart_file', () => jest.requireActual('./multipart_file.web'));

/**
 * Keeps the forms it is handed, so a test can see both what was sent and that nothing was.
 */
class RecordingUploadService implements FileUploadService {
  readonly forms: FormData[] = [];
  async uploadFileList(form: FormData): Promise<ApiResponse<string[]>> {
    this.forms.push(form);
    return ApiResponse.success(['ticket/1.jpg']);
  }
}

class BrowserFormViewModel extends withFilePicker(BaseViewModel) {
  readonly service = new RecordingUploadService();
  protected get fileUploadService(): FileUploadService {
    return this.service;
  }
}

/**
 * The second blob has no type, so the image/jpeg expected later cannot come from it. Its bytes are
 * not valid UTF-8 and would change if read as text.
 */
const blobs = new Map<string, Blob>([
  ['blob:http://127.0.0.1/fatura', new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])], { type: 'application/pdf' })],
  ['blob:http://127.0.0.1/foto', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x81])], { type: '' })],
]);

beforeEach(() => {
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const blob = blobs.get(String(input));
    // A 404 still resolves, as with a real fetch, so the failure shows only in response.ok.
    return blob ? new Response(blob) : new Response(null, { status: 404 });
  });
});

afterEach(() => jest.restoreAllMocks());

const bytesOf = async (blob: Blob) => Array.from(new Uint8Array(await blob.arrayBuffer()));

describe('uploadFileList in the browser build', () => {
  it('sends every picked file as a file part holding its bytes, named and typed by its name', async () => {
    const vm = new BrowserFormViewModel();
    vm.pickedDocuments = [{ path: 'blob:http://127.0.0.1/fatura', name: 'fatura.pdf', size: 4 }];
    vm.pickedMedia = [{ path: 'blob:http://127.0.0.1/foto', name: 'foto_compressed.jpg', size: 5 }];

    const response = await vm.uploadFileList();

    expect(response.isSuccess).toBe(true);
    const parts = vm.service.forms[0].getAll('images[]');
    expect(parts.map((part) => typeof part)).toEqual(['object', 'object']);
    const files = parts as File[];
    expect(files.map((part) => [part.name, part.type])).toEqual([
      ['fatura.pdf', 'application/pdf'],
      ['foto_compressed.jpg', 'image/jpeg'],
    ]);
    expect(await bytesOf(files[0])).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(await bytesOf(files[1])).toEqual([0xff, 0xd8, 0xff, 0x00, 0x81]);
  });

  it('answers an error without sending when a picked file can no longer be read', async () => {
    const vm = new BrowserFormViewModel();
    // The first file is readable and the second is not: one good file must not lead to a partial
    // upload.
    vm.pickedDocuments = [
      { path: 'blob:http://127.0.0.1/fatura', name: 'fatura.pdf', size: 4 },
      { path: 'blob:http://127.0.0.1/gone', name: 'gone.png', size: 9 },
    ];

    const response = await vm.uploadFileList();

    expect(response.isSuccess).toBe(false);
    expect(response.message).toBe(unreadableFileMessage);
    expect(vm.uploadResponse).toBe(response);
    expect(vm.service.forms).toEqual([]);
  });
});
