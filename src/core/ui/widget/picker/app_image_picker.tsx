/*
 * Lets the user build a list of pictures and hands the owner a fresh copy after each change. A tap
 * on the add row asks for permission, opens the gallery and passes the result to addPickedImages,
 * whose outcome either becomes the new list or an error dialog. Additions and removals both go
 * through update, which keeps the ref, the rendered state and the owner in step. The owner cannot
 * push a list back in: the component starts empty and is the only holder.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { imagePickerPort, type IImagePickerPort } from '@/core/platform/image_picker';
import { type PickedFile } from '@/core/platform/image_picker/picked_file';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { QorSvgIcon } from '../image/qor_svg_icon';
import { PickedFileTile } from './picked_file_tile';
import {
  addPickedImages,
  countErrorMessage,
  extensionErrorMessage,
  pickerErrorTitle,
} from './picked_image_rules';
import { PickerHint, PickerTitle } from './picker_texts';

export interface AppImagePickerProps {
  /** Called after every change with a copy of the whole list. */
  onChanged: (files: readonly PickedFile[]) => void;
  maxCount: number;
  /** For tests: the picker to use instead of the platform's. */
  picker?: IImagePickerPort;
}

/**
 * Gives the limit and extension errors the same title and the same dialog callback, which
 * navigates back.
 */
function showPickerError(message: string): void {
  showErrorDialog(message, () => Go.to.back(), pickerErrorTitle);
}

/** A self-contained list of up to `maxCount` pictures. */
export function AppImagePicker({ onChanged, maxCount, picker }: AppImagePickerProps): React.JSX.Element {
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  // Mirrors the state for code that outlives a render. addImages waits for the gallery, and the
  // files it closed over may be outdated by then; the ref holds the list as it is now.
  const filesRef = useRef(files);
  // A ref, not state, because it must block a second tap at once, before any new render.
  const busy = useRef(false);

  // The ref is written first so that the next read sees the new list even before React renders.
  // The owner gets a frozen copy, so it cannot alter the list held here.
  const update = (next: readonly PickedFile[]) => {
    filesRef.current = next;
    setFiles(next);
    onChanged(Object.freeze([...next]));
  };

  const addImages = async () => {
    // A second tap while the gallery is open would add against a stale list.
    if (busy.current) return;
    // The add row disappears at the limit, so this catches a press handled before that render. It
    // sits before the flag is set, as a return here would otherwise leave the picker blocked.
    if (filesRef.current.length >= maxCount) {
      showPickerError(countErrorMessage(maxCount));
      return;
    }
    busy.current = true;
    try {
      // Resolved inside the try, so a failure to get the picker is reported like a failed
      // permission request or pick.
      const port = picker ?? imagePickerPort();
      await port.ensureMediaPermission();
      const picked = await port.pickMedia({ media: 'images', allowMultiple: true });
      // Judges the batch against the list as it stands after the wait. Two outcomes show a dialog
      // and only "added" changes the list; another kind is passed over silently.
      const outcome = addPickedImages(filesRef.current, picked, maxCount);
      if (outcome.kind === 'tooMany') showPickerError(countErrorMessage(maxCount));
      else if (outcome.kind === 'badExtension') showPickerError(extensionErrorMessage);
      else if (outcome.kind === 'added') update(outcome.files);
    } catch (error) {
      reportViewModelError(error);
    } finally {
      // Runs after success and failure alike. Without it one failed pick would make each later tap
      // return early until the component is mounted anew.
      busy.current = false;
    }
  };

  // Removes by position, not by path, so when the same picture was picked twice only the tapped
  // copy goes.
  const removeAt = (index: number) => update(filesRef.current.filter((_, position) => position !== index));

  // The tile key joins path and index for the same reason: two copies of one file share a path,
  // and equal keys would confuse React.
  return (
    <View style={[styles.column, { gap: h(12) }]}>
      {files.length < maxCount && (
        <Pressable onPress={() => void addImages()} testID="app-image-picker-add">
          <View style={[styles.row, { gap: w(8) }]}>
            <QorSvgIcon assetPath={kitMediaSvgAssetPaths.increment} height={h(24)} width={h(24)} />
            <View style={{ gap: h(6) }}>
              <PickerTitle>Görsel Ekle</PickerTitle>
              <PickerHint>{`En fazla ${maxCount} fotoğraf yükleyebilirsiniz.`}</PickerHint>
            </View>
          </View>
        </Pressable>
      )}
      {files.length > 0 && (
        <ScrollView horizontal bounces={false} style={{ height: h(70) }} contentContainerStyle={{ gap: 8 }}>
          {files.map((file, index) => (
            <PickedFileTile
              key={`${file.path}-${index}`}
              path={file.path ?? ''}
              size={h(70)}
              inset={h(4)}
              onRemove={() => removeAt(index)}
              testID={`app-image-picker-file-${index}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
