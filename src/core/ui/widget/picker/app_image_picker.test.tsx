/*
 * Exercises the two attachment pickers, which keep their lists in different places. AppImagePicker
 * owns its list, so its tests queue files in a RecordingImagePicker, tap the add row and look at
 * onChanged and the dialog. QorFilePickerWidget reads its lists from a host, so its tests change
 * the host and check what is drawn and which host method a press calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { PickedFile } from '@/core/platform/image_picker/picked_file';
import { RecordingImagePicker } from '@/core/platform/image_picker/recording_image_picker';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { AppImagePicker } from './app_image_picker';
import { isAcceptedImageName } from './picked_image_rules';
import { QorFilePickerWidget, type FilePickerHost } from './qor_file_picker_widget';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow function in the factory reads this one at call time,
 * after it has been initialised.
 */
const mockShowErrorDialog = jest.fn();
jest.mock('@/core/ui/dialog/error_dialog', () => ({
  showErrorDialog: (...args: unknown[]) => mockShowErrorDialog(...args),
}));
// A plain View takes the place of the native image and keeps its props, so test ids stay findable.
jest.mock('expo-image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { Image: (props: Record<string, unknown>) => <View {...props} /> };
});

const image = (name: string): PickedFile => ({ path: `file:///tmp/${name}`, name, size: 1000 });

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => mockShowErrorDialog.mockClear());

/**
 * The press handler does not return its promise. The async act lets the permission request, the
 * pick and the state update settle before the test goes on.
 */
async function tapAdd(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('app-image-picker-add'));
  });
}

describe('AppImagePicker', () => {
  it('adds up to the limit, refuses more, and shows the add row again after a removal', async () => {
    const picker = new RecordingImagePicker();
    const onChanged = jest.fn();
    render(<AppImagePicker maxCount={6} onChanged={onChanged} picker={picker} />);
    picker.willPick(image('1.jpg'), image('2.png'), image('3.jpeg'), image('4.heic'));
    await tapAdd();
    // Four files are held, so three more would make seven. The batch is refused whole, not filled
    // up to six, which is why onChanged still has its single call from the first tap.
    picker.willPick(image('5.jpg'), image('6.jpg'), image('7.jpg'));
    await tapAdd();
    expect(mockShowErrorDialog).toHaveBeenLastCalledWith(
      'En fazla 6 adet ek eklenilebilir',
      expect.any(Function),
      'Hata',
    );
    expect(onChanged).toHaveBeenCalledTimes(1);

    // Exactly reaches the limit, 4 + 2 = 6, and the upper-case extension passes as well.
    picker.willPick(image('5.webp'), image('6.JFIF'));
    await tapAdd();
    expect(onChanged).toHaveBeenLastCalledWith(expect.arrayContaining([image('6.JFIF')]));
    expect(onChanged.mock.lastCall?.[0]).toHaveLength(6);
    expect(screen.queryByTestId('app-image-picker-add')).toBeNull();
    // One request per tap, the refused one included: the limit on picked files is checked only
    // after the gallery has returned.
    expect(picker.permissionRequests).toBe(3);

    // Dropping from six to five brings the add row back, as it depends on the current length.
    fireEvent.press(screen.getByTestId('app-image-picker-file-0-remove'));
    expect(onChanged.mock.lastCall?.[0]).toHaveLength(5);
    expect(screen.getByTestId('app-image-picker-add')).toBeTruthy();
  });

  it('refuses a file that is not a picture', async () => {
    const picker = new RecordingImagePicker();
    const onChanged = jest.fn();
    render(<AppImagePicker maxCount={6} onChanged={onChanged} picker={picker} />);
    // One bad name rejects the whole batch: a.jpg is not kept either, so onChanged stays silent.
    picker.willPick(image('a.jpg'), image('notes.txt'));
    await tapAdd();
    expect(mockShowErrorDialog).toHaveBeenCalledWith(
      'Ek uzantısı kabul edilemiyor',
      expect.any(Function),
      'Hata',
    );
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Letter case does not matter, pdf is accepted too, and a name without an extension is refused.
  it.each([
    ['a.webp', true],
    ['a.JFIF', true],
    ['a.pdf', true],
    ['a.txt', false],
    ['noextension', false],
  ])('%s accepted: %s', (name, accepted) => {
    expect(isAcceptedImageName(name)).toBe(accepted);
  });
});

/**
 * A minimal host: a real ChangeNotifier, so the widget can follow it, with the two actions mocked
 * to record their arguments.
 */
class Host extends ChangeNotifier implements FilePickerHost {
  pickedDocuments: PickedFile[] = [];
  pickedMedia: PickedFile[] = [];
  readonly maxFileCount = 6;
  readonly maxVideoCount = 3;
  addFileToWidget = jest.fn();
  removeFileFromWidget = jest.fn();
}

describe('QorFilePickerWidget', () => {
  it('hides the add row and hint only at the limit (9 with videos)', () => {
    const host = new Host();
    // With videos the limit is 6 + 3 = 9, so eight files must still leave the add row in place.
    host.pickedMedia = Array.from({ length: 8 }, (_, index) => image(`${index}.jpg`));
    const view = render(<QorFilePickerWidget viewModel={host} isDocuments={false} isVideo />);
    expect(screen.getByText('Görsel veya Video Ekle')).toBeTruthy();
    expect(screen.getByText('En fazla 6 fotoğraf veya 3 video yükleyebilirsiniz.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-picker-add'));
    expect(host.addFileToWidget).toHaveBeenCalledWith(false, true);
    // The list is replaced first and listeners are told afterwards; the widget redraws on the
    // notification, which is why it runs inside act.
    host.pickedMedia = [...host.pickedMedia, image('8.jpg')];
    act(() => host.notifyListeners());
    expect(screen.queryByTestId('file-picker-add')).toBeNull();
    view.unmount();
  });

  it('titles the documents block the same even with videos allowed', () => {
    const host = new Host();
    host.pickedDocuments = [image('a.pdf')];
    render(<QorFilePickerWidget viewModel={host} isDocuments isVideo />);
    expect(screen.getByText('Görsel veya Dosya Ekle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-picker-file-0-remove'));
    // The second argument tells the host which list the index belongs to, here the documents.
    expect(host.removeFileFromWidget).toHaveBeenCalledWith(0, true);
  });

  it('draws each document with the packaged icon of its type, a web address by its extension too', () => {
    const host = new Host();
    // Pairs of path and expected icon. They mix letter cases, a local file with a web address, and
    // end with a video, which gets the play icon.
    const files: [string, string][] = [
      ['file:///tmp/fatura.pdf', 'asset/svg/file_types/acrobat_pdf.svg'],
      ['file:///tmp/liste.XLSX', 'asset/svg/file_types/microsoft_excel.svg'],
      ['file:///tmp/dilekce.docx', 'asset/svg/file_types/microsoft_word.svg'],
      ['https://cdn.example/belge/file.PDF', 'asset/svg/file_types/acrobat_pdf.svg'],
      ['file:///tmp/kutu.mp4', 'asset/svg/qor_play_icon.svg'],
    ];
    host.pickedDocuments = files.map(([path]) => ({ path, name: path, size: 1000 }));
    render(<QorFilePickerWidget viewModel={host} isDocuments isVideo />);
    files.forEach(([, icon], index) => {
      const tile = screen.getByTestId(`file-picker-file-${index}`);
      // An unregistered asset path would leave an empty box without the path as its id.
      expect(within(tile).getByTestId(icon)).toBeTruthy();
    });
  });
});
