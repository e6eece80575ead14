import { FileFormats } from '../constant/enum/file_formats';
import { ApiResponse } from '../init/network/api_response';
import { setDocumentPickerPortForTesting } from '@/core/platform/document_picker';
import { RecordingDocumentPicker } from '../platform/document_picker/recording_document_picker';
import { setImageCompressionPortForTesting } from '@/core/platform/image_compression';
import { RecordingImageCompressor } from '../platform/image_compression/recording_image_compressor';
import { setImagePickerPortForTesting } from '@/core/platform/image_picker';
import { type PickedFile } from '@/core/platform/image_picker/picked_file';
import { RecordingImagePicker } from '../platform/image_picker/recording_image_picker';
import { setLinkingPortForTesting } from '@/core/platform/linking';
import { FakeLinkingPort } from '../platform/linking/fake_linking';
import { showErrorDialog } from '../ui/dialog/error_dialog';
import { BaseViewModel } from '../viewmodel/base_view_model';
import {
  accessPermissionButton,
  accessPermissionTitle,
  attachmentCountMessage,
  extensionMessage,
  imageCountMessage,
  mediaCountMessage,
  videoCountMessage,
  videoNotAllowedMessage,
  uploadPartOf,
  videoSizeMessage,
  withFilePicker,
  type FileUploadService,
} from './file_picker_mixin';

// No dialog is drawn: its calls are recorded, and the returned close function lets callers close
// it as usual.
jest.mock('../ui/dialog/error_dialog', () => ({
  showErrorDialog: jest.fn(() => ({ close: jest.fn() })),
}));
jest.mock('../platform/back_button/back_button', () =>
  jest.requireActual('../ui/widget/bottom_sheet/testing/fake_back_button'),
);
/**
 * Taken from the mocked module, so a press reaches the same fake back button that the view model
 * uses.
 */
const { pressBack } = jest.requireMock<{ pressBack: () => void }>('../platform/back_button/back_button');

const errorDialog = jest.mocked(showErrorDialog);
/**
 * The message is the dialog's first argument; the list also shows how often a dialog was opened.
 */
const shownMessages = () => errorDialog.mock.calls.map(([message]) => message);

// Node's FormData turns React Native's { uri, type, name } parts into text.
class RecordingFormData {
  /**
   * Kept as name and value pairs in the order of appending, so tests can check both the repeated
   * field name and the file order.
   */
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

class RecordingUploadService implements FileUploadService {
  readonly forms: RecordingFormData[] = [];
  /**
   * One object is handed back for each request, so a test can check by identity that the response
   * is passed on unchanged.
   */
  answer = ApiResponse.success(['https://cdn/1.jpg']);
  async uploadFileList(form: FormData): Promise<ApiResponse<string[]>> {
    this.forms.push(form as unknown as RecordingFormData);
    return this.answer;
  }
}

class SupportFormViewModel extends withFilePicker(BaseViewModel) {
  readonly service = new RecordingUploadService();
  protected get fileUploadService(): FileUploadService {
    return this.service;
  }
}

const MB = 1_048_576;
/**
 * The defaults of 2 MB and a path under /cache stay below the video size limit, so a test names a
 * size just where size matters.
 */
const file = (name: string, size = 2 * MB, path = `/cache/${name}`): PickedFile => ({ path, name, size });
const names = (files: readonly PickedFile[]) => files.map((picked) => picked.name);

let imagePicker: RecordingImagePicker;
let documentPicker: RecordingDocumentPicker;
let compressor: RecordingImageCompressor;
let linking: FakeLinkingPort;
let vm: SupportFormViewModel;
/**
 * Saved while the module loads, before the first beforeEach replaces the global.
 */
const realFormData = global.FormData;

beforeEach(() => {
  imagePicker = new RecordingImagePicker();
  documentPicker = new RecordingDocumentPicker();
  compressor = new RecordingImageCompressor();
  linking = new FakeLinkingPort();
  setImagePickerPortForTesting(imagePicker);
  setDocumentPickerPortForTesting(documentPicker);
  setImageCompressionPortForTesting(compressor);
  setLinkingPortForTesting(linking);
  // The upload builds its form from the global class, so the recording one has to be in place
  // before uploadFileList runs.
  global.FormData = RecordingFormData as unknown as typeof FormData;
  // The mock is shared by the whole file; without clearing, earlier messages would show up in
  // shownMessages.
  errorDialog.mockClear();
  vm = new SupportFormViewModel().initialize();
});

// The global FormData and the ports outlive a test, so the fakes are taken out again here.
afterEach(() => {
  global.FormData = realFormData;
  setImagePickerPortForTesting(undefined);
  setDocumentPickerPortForTesting(undefined);
  setImageCompressionPortForTesting(undefined);
  setLinkingPortForTesting(undefined);
});

describe('addFileToWidget', () => {
  it('keeps the first 2 of 4 new images when 4 are held, and says so once', async () => {
    // Six pictures is the limit: 4 held leave room for 2, so c.jpg and d.jpg are dropped.
    vm.pickedMedia = [1, 2, 3, 4].map((n) => file(`held${n}_compressed.jpg`));
    imagePicker.willPick(file('a.jpg'), file('b.png'), file('c.jpg'), file('d.jpg'));
    const listener = jest.fn();
    vm.addListener(listener);

    await vm.addFileToWidget(false, true);

    expect(names(vm.pickedMedia).slice(4)).toEqual(['a_compressed.jpg', 'b_compressed.jpg']);
    // The surplus is cut before compression, so no work is spent on pictures that will not be
    // added.
    expect(compressor.requests.map((request) => request.sourcePath)).toEqual([
      '/cache/a.jpg',
      '/cache/b.png',
    ]);
    expect(shownMessages()).toEqual([imageCountMessage]);
    expect(errorDialog.mock.calls[0][2]).toBe('Hata');
    expect(listener).toHaveBeenCalled();
  });

  it('adds 2 compressed images and the video of a media pick, in pick order', async () => {
    // The video sits between two pictures to show that compressing them does not change the pick
    // order.
    imagePicker.willPick(file('a.jpg'), file('clip.mp4', 20 * MB), file('b.heic'));

    await vm.addFileToWidget(false, true);

    expect(imagePicker.requests).toEqual([{ media: 'imagesAndVideos', allowMultiple: true }]);
    // A compressed picture gets a new path, name, size and the JPEG type, even from a HEIC source.
    // The video is passed through untouched.
    expect(vm.pickedMedia).toEqual([
      { path: '/cache/a_compressed.jpg', name: 'a_compressed.jpg', size: 250_000, mimeType: 'image/jpeg' },
      file('clip.mp4', 20 * MB),
      { path: '/cache/b_compressed.jpg', name: 'b_compressed.jpg', size: 250_000, mimeType: 'image/jpeg' },
    ]);
    expect(compressor.requests[0]).toMatchObject({ quality: 70, minWidth: 1920, minHeight: 1080 });
    expect(shownMessages()).toEqual([]);
  });

  it('stops a pick with a video above 30 MB but takes a 31 MB picture', async () => {
    // One video over the limit ends the whole pick, so a.jpg is not added either. The upper-case
    // extension must still count as a video.
    imagePicker.willPick(file('a.jpg'), file('big.MP4', 31 * MB));
    await vm.addFileToWidget(false, true);
    expect(shownMessages()).toEqual([videoSizeMessage]);
    // The refused files are of no further use, so the picker's temporary copies are cleared.
    expect(imagePicker.temporaryFilesCleared).toBe(1);
    expect(vm.pickedMedia).toEqual([]);
    expect(compressor.requests).toEqual([]);

    // The 30 MB limit is for videos only; a picture of 31 MB goes on to compression.
    imagePicker.willPick(file('big.jpg', 31 * MB));
    await vm.addFileToWidget(false, true);
    expect(names(vm.pickedMedia)).toEqual(['big_compressed.jpg']);
  });

  it.each([
    ['6 images held, videos allowed', true, imageCountMessage],
    ['6 images held, no videos', false, attachmentCountMessage],
  ])('adds nothing with %s', async (_, allowVideo, message) => {
    // Six held pictures leave no room, so nothing of the new pick is kept. The form's video
    // setting decides which message is shown.
    vm.pickedMedia = [1, 2, 3, 4, 5, 6].map((n) => file(`held${n}_compressed.jpg`));
    imagePicker.willPick(file('a.jpg'), file('b.jpg'));
    await vm.addFileToWidget(false, allowVideo);
    expect(shownMessages()).toEqual([message]);
    expect(vm.pickedMedia).toHaveLength(6);
  });

  it('refuses more than 9 files with videos allowed', async () => {
    // Ten files are one above the limit of 9 for a pick with videos.
    imagePicker.willPick(...Array.from({ length: 10 }, (_, n) => file(`v${n}.mp4`)));
    await vm.addFileToWidget(false, true);
    expect(shownMessages()).toEqual([mediaCountMessage]);
  });

  it('keeps the first new video when 2 are held', async () => {
    // Three videos is the limit, so 2 held leave room for one: three.mp4 stays and four.avi goes.
    // Pictures are counted apart, so a.jpg is still added.
    vm.pickedMedia = [file('one.mp4'), file('two.webm')];
    imagePicker.willPick(file('three.mp4'), file('four.avi'), file('a.jpg'));
    await vm.addFileToWidget(false, true);
    expect(shownMessages()).toEqual([videoCountMessage]);
    expect(names(vm.pickedMedia)).toEqual(['one.mp4', 'two.webm', 'three.mp4', 'a_compressed.jpg']);
  });

  it('stops an image pick holding photo.webp without compressing anything', async () => {
    // The webp format is not accepted for pictures, and one such file stops the pick before a.jpg
    // is compressed.
    imagePicker.willPick(file('a.jpg'), file('photo.webp'));
    await vm.addFileToWidget(false, false);
    expect(shownMessages()).toEqual([extensionMessage]);
    expect(compressor.requests).toEqual([]);
    expect(vm.pickedMedia).toEqual([]);
  });

  it('refuses a video on a form without videos', async () => {
    // The PDF alone would be accepted, but the video refuses the pick as a whole.
    documentPicker.willPick(file('scan.pdf'), file('clip.mp4'));
    await vm.addFileToWidget(true, false);
    expect(shownMessages()).toEqual([videoNotAllowedMessage]);
    expect(vm.pickedDocuments).toEqual([]);
  });

  it('counts pictures and videos by extension regardless of case', async () => {
    // 4 held and 3 new make 7, one over the limit. If upper-case extensions were not counted as
    // pictures, no message would appear and all three would be added.
    vm.pickedMedia = [1, 2, 3, 4].map((n) => file(`IMG_${n}.JPG`));
    imagePicker.willPick(file('IMG_5.JPG'), file('IMG_6.JPG'), file('IMG_7.JPG'));
    await vm.addFileToWidget(false, true);
    expect(shownMessages()).toEqual([imageCountMessage]);
    expect(names(vm.pickedMedia).slice(4)).toEqual(['IMG_5_compressed.jpg', 'IMG_6_compressed.jpg']);

    vm.pickedMedia = [];
    errorDialog.mockClear();
    // notes_mp4.pdf has "mp4" in its name but not as its extension, so it must not be taken for a
    // video.
    documentPicker.willPick(file('notes_mp4.pdf'), file('scan.PDF'), file('photo.png'));
    await vm.addFileToWidget(true, false);
    expect(shownMessages()).toEqual([]);
    // The document list keeps its pictures as picked.
    expect(names(vm.pickedDocuments)).toEqual(['notes_mp4.pdf', 'scan.PDF', 'photo.png']);
    // Joined into one text so that the extensions and their order are compared at once.
    expect(documentPicker.requests[0].extensions.join(' ')).toBe(
      'pdf xls xlsx xlb docx docm doc ppt jpg png jpeg gif heic heif',
    );
  });

  it('does not add the same picture twice', async () => {
    imagePicker.willPick(file('a.jpg'));
    // By the second pick the held picture is called a_compressed.jpg, so comparing the raw name
    // a.jpg with the list would miss the duplicate.
    imagePicker.willPick(file('a.jpg'), file('b.jpg'));
    await vm.addFileToWidget(false, false);
    await vm.addFileToWidget(false, false);
    expect(names(vm.pickedMedia)).toEqual(['a_compressed.jpg', 'b_compressed.jpg']);
  });

  it('does nothing when the picker is cancelled', async () => {
    // No pick was queued, which the recording picker answers like a cancelled one: no message and
    // no change.
    await vm.addFileToWidget(false, true);
    expect(shownMessages()).toEqual([]);
    expect(vm.pickedMedia).toEqual([]);
  });

  it('answers a failed compression with the access dialog, whose button opens the settings', async () => {
    // A file held beforehand shows that a failed compression leaves the earlier picks alone.
    vm.pickedMedia = [file('held.mp4')];
    compressor.failing = true;
    imagePicker.willPick(file('a.jpg'));

    await vm.addFileToWidget(false, true);

    expect(names(vm.pickedMedia)).toEqual(['held.mp4']);
    // The dialog takes message, button callback, title and options in this order; the message is
    // skipped here.
    const [, onButtonTap, title, options] = errorDialog.mock.calls[0];
    expect(title).toBe(accessPermissionTitle);
    expect(options?.buttonText).toBe(accessPermissionButton);
    // The settings open from the button's callback, so the test calls it in place of a tap.
    onButtonTap();
    expect(linking.settingsOpened).toBe(1);
  });

  it('ignores a second tap while a pick runs', async () => {
    imagePicker.willPick(file('a.jpg'));
    imagePicker.willPick(file('b.jpg'));
    // Both calls start before the first pick has finished. The second pick is queued too, so a
    // second request would add b.jpg and fail the test.
    await Promise.all([vm.addFileToWidget(false, false), vm.addFileToWidget(false, false)]);
    expect(imagePicker.requests).toHaveLength(1);
    expect(names(vm.pickedMedia)).toEqual(['a_compressed.jpg']);
  });
});

describe('removeFileFromWidget', () => {
  it('removes from the chosen list and refreshes the view', () => {
    vm.pickedMedia = [file('a.jpg'), file('b.jpg')];
    vm.pickedDocuments = [file('scan.pdf')];
    const listener = jest.fn();
    vm.addListener(listener);
    // The second argument chooses the list: false removes from the media, and the document at the
    // same index stays.
    vm.removeFileFromWidget(0, false);
    expect(names(vm.pickedMedia)).toEqual(['b.jpg']);
    expect(names(vm.pickedDocuments)).toEqual(['scan.pdf']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('uploadFileList', () => {
  it('sends nothing and succeeds with an empty list when nothing is picked', async () => {
    const response = await vm.uploadFileList();
    expect(response.isSuccess).toBe(true);
    expect(response.data).toEqual([]);
    // The empty success is answered without a request; the service never sees a form.
    expect(vm.service.forms).toEqual([]);
  });

  it('sends documents then media as "images[]" parts with the types of their extensions', async () => {
    vm.pickedDocuments = [file('scan.PDF')];
    vm.pickedMedia = [file('a_compressed.jpg'), file('clip.mp4', 5 * MB, 'content://media/9'), file('noext')];

    const response = await vm.uploadFileList();

    expect(response).toBe(vm.service.answer);
    expect(vm.uploadResponse).toBe(response);
    expect(vm.service.forms).toHaveLength(1);
    expect(vm.service.forms[0].parts).toEqual([
      ['images[]', { uri: 'file:///cache/scan.PDF', type: 'application/pdf', name: 'scan.PDF' }],
      ['images[]', { uri: 'file:///cache/a_compressed.jpg', type: 'image/jpeg', name: 'a_compressed.jpg' }],
      ['images[]', { uri: 'content://media/9', type: 'video/mp4', name: 'clip.mp4' }],
      ['images[]', { uri: 'file:///cache/noext', type: 'image/jpeg', name: 'noext' }],
    ]);
  });

  it('sends a picked name as its bare last part, with the type the platform gave', async () => {
    // The blob address already has a scheme and gets no prefix. The folders are cut from the name,
    // and the given image/webp wins over the png extension.
    vm.pickedMedia = [{ path: 'blob:http://localhost/7', name: '../../gizli/foto.png', size: 1, mimeType: 'image/webp' }];
    await vm.uploadFileList();
    expect(vm.service.forms[0].parts).toEqual([
      ['images[]', { uri: 'blob:http://localhost/7', type: 'image/webp', name: 'foto.png' }],
    ]);
  });

  it('sends the given files in place of the media', async () => {
    vm.pickedMedia = [file('a.jpg')];
    // The argument replaces pickedMedia for this upload, so a.jpg is not sent.
    await vm.uploadFileList([file('group.jpg')]);
    expect(names(vm.uploadFiles)).toEqual(['group.jpg']);
  });
});

describe('uploadPartOf', () => {
  // The default path has no extension and differs from the names, so a result taken from the path
  // by mistake would show.
  const picked = (name: string, mimeType?: string, path = '/cache/picked'): PickedFile => ({
    path,
    name,
    size: 1,
    mimeType,
  });

  // The name loses its folders and invisible characters first, and the type is then read from the
  // extension left over. A usable platform type wins; an unknown, empty or malformed one gives way
  // to the extension, and an unknown extension such as exe to image/jpeg. When cleaning leaves no
  // name, the last part of the path is used, as in img_7.jpg, and after that "dosya".
  it.each<[string, PickedFile, { name: string; type: string }]>([
    ['a plain name, no platform type', picked('fatura.pdf'), { name: 'fatura.pdf', type: 'application/pdf' }],
    ['the platform type over the extension', picked('foto.jpg', 'image/heic'), { name: 'foto.jpg', type: 'image/heic' }],
    ['a name that climbs folders', picked('../../etc/foto.png'), { name: 'foto.png', type: 'image/png' }],
    ['a Windows path', picked('C:\\Users\\ali\\rapor.docx'), { name: 'rapor.docx', type: FileFormats.docx.mimeType }],
    ['control characters in the name', picked('fo\r\nto\u0000.png\u0085'), { name: 'foto.png', type: 'image/png' }],
    // An override turns "fatura\u202Efdp.exe" into "faturaexe.pdf" on screen; the real name is sent.
    ['an override that hides the extension', picked('fatura\u202Efdp.exe'), { name: 'faturafdp.exe', type: 'image/jpeg' }],
    ['embeddings and overrides', picked('\u202Ake\u202Bsi\u202C\u202Dt\u202E.png'), { name: 'kesit.png', type: 'image/png' }],
    ['isolates', picked('\u2066ra\u2067p\u2068or\u2069.pdf'), { name: 'rapor.pdf', type: 'application/pdf' }],
    ['direction marks', picked('n\u200Eo\u200Ft\u061Ce.pdf'), { name: 'note.pdf', type: 'application/pdf' }],
    ['zero-width space, non-joiner and word joiner', picked('fa\u200Btu\u200Cra\u2060.pdf'), { name: 'fatura.pdf', type: 'application/pdf' }],
    ['a byte order mark and soft hyphens', picked('\uFEFFfa\u00ADtu\u00ADra.pdf'), { name: 'fatura.pdf', type: 'application/pdf' }],
    ['line and paragraph separators', picked('ra\u2028por\u2029.pdf'), { name: 'rapor.pdf', type: 'application/pdf' }],
    ['tag characters', picked('foto\u{E0001}\u{E0065}\u{E007F}.png'), { name: 'foto.png', type: 'image/png' }],
    ['a name of direction marks only', picked('\u202E\u2066\u200F', undefined, '/cache/img_8.jpg'), { name: 'img_8.jpg', type: 'image/jpeg' }],
    ['a name of separators and dots', picked('../..', undefined, '/cache/img_7.jpg'), { name: 'img_7.jpg', type: 'image/jpeg' }],
    ['nothing usable at all', picked('/', undefined, '/cache/'), { name: 'dosya', type: 'image/jpeg' }],
    ['an unknown platform type', picked('clip.mp4', 'application/octet-stream'), { name: 'clip.mp4', type: 'video/mp4' }],
    ['a platform type that would break the header', picked('a.png', 'image/png\r\nX-Evil: 1'), { name: 'a.png', type: 'image/png' }],
    ['an empty platform type', picked('a.gif', ''), { name: 'a.gif', type: 'image/gif' }],
  ])('%s', (_case, file, expected) => {
    // Only the name and type are rewritten; the path must stay exact, since the file is read from
    // it.
    expect(uploadPartOf(file)).toEqual({ path: file.path, ...expected });
  });
});

describe('whileSending', () => {
  it('holds the back button until the sending ends, also when it fails', async () => {
    // Returning true marks the press as handled, as a screen's own back handler would.
    const goBack = jest.fn(() => true);
    const { backButton } = jest.requireMock<{
      backButton: { addHandler(handler: () => boolean): () => void };
    }>('../platform/back_button/back_button');
    // Registered before the sending starts, so it stands for the screen below and should get the
    // press only when nothing newer holds the button.
    const removeFallback = backButton.addHandler(goBack);

    await expect(
      vm.whileSending(async () => {
        // Pressed while the sending still runs, then the sending fails: the press must be held
        // back, and the error must still reach the caller.
        pressBack();
        throw new Error('network');
      }),
    ).rejects.toThrow('network');
    expect(goBack).not.toHaveBeenCalled();

    // The hold has to end on failure too. If it stayed, this press would never reach goBack and
    // the user could not leave the screen.
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The fake back button is shared, so the handler is removed to keep it out of later tests.
    removeFallback();
  });
});
