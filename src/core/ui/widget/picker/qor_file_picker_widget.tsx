/*
 * Shows an add row with its limits and a horizontal strip of the files picked so far. The view
 * model owns both lists: the block listens to it through useListenable, and presses on the add row
 * or on a tile's delete button call back into it, so nothing is changed here. isDocuments chooses
 * which list is drawn and goes back with each call, which keeps a tile's index tied to the list it
 * was taken from.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import type { PickedFile } from '@/core/platform/image_picker/picked_file';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { QorSvgIcon } from '../image/qor_svg_icon';
import { PickedFileTile } from './picked_file_tile';
import { PickerHint, PickerTitle } from './picker_texts';

/** What the attachment block needs of a view model that picks files (the file-picker mixin). */
export interface FilePickerHost extends ChangeNotifier {
  readonly pickedDocuments: readonly PickedFile[];
  readonly pickedMedia: readonly PickedFile[];
  readonly maxFileCount: number;
  readonly maxVideoCount: number;
  addFileToWidget(isDocuments: boolean, isVideo: boolean): Promise<void> | void;
  /**
   * The index is a position in the list that isDocuments selects, as that list stood when the
   * tiles were drawn.
   */
  removeFileFromWidget(index: number, isDocuments: boolean): void;
}

export interface QorFilePickerWidgetProps {
  viewModel: FilePickerHost;
  /** Documents and pictures instead of pictures and videos. */
  isDocuments: boolean;
  /** Videos may be picked too. */
  isVideo: boolean;
}

export function filePickerTexts(
  isDocuments: boolean,
  isVideo: boolean,
  maxFileCount: number,
  maxVideoCount: number,
): { title: string; hint: string } {
  // The video texts need isVideo alone; with both flags set this test fails and the document texts
  // below are used.
  if (isVideo && !isDocuments) {
    return {
      title: 'Görsel veya Video Ekle',
      hint: `En fazla ${maxFileCount} fotoğraf veya ${maxVideoCount} video yükleyebilirsiniz.`,
    };
  }
  if (isDocuments) {
    return {
      title: 'Görsel veya Dosya Ekle',
      hint: `En fazla ${maxFileCount} fotoğraf veya dosya yükleyebilirsiniz.`,
    };
  }
  // Neither flag set: pictures only.
  return { title: 'Görsel Ekle', hint: `En fazla ${maxFileCount} fotoğraf yükleyebilirsiniz.` };
}

/** The attachment block of support requests and reviews; the lists and checks live in the view model. */
export function QorFilePickerWidget({
  viewModel: model,
  isDocuments,
  isVideo,
}: QorFilePickerWidgetProps): React.JSX.Element {
  const viewModel = useListenable(model);
  const files = isDocuments ? viewModel.pickedDocuments : viewModel.pickedMedia;
  // The add row is hidden when the list length equals this number. With 5 files and 2 videos
  // allowed it is 7 when isVideo is set and 5 otherwise.
  const limit = isVideo ? viewModel.maxFileCount + viewModel.maxVideoCount : viewModel.maxFileCount;
  const { title, hint } = filePickerTexts(
    isDocuments,
    isVideo,
    viewModel.maxFileCount,
    viewModel.maxVideoCount,
  );
  // With a limit above zero, an empty list shows only the add row, a partly filled one shows the
  // row and the tiles, and a full one only the tiles. Each tile's key joins path and index, so the
  // same file picked twice still gets two distinct keys.
  const block = (
    <View>
      {files.length !== limit && (
        <>
          <Pressable
            onPress={() => void viewModel.addFileToWidget(isDocuments, isVideo)}
            testID="file-picker-add"
          >
            <View style={[styles.row, { paddingVertical: h(3), paddingRight: w(3) }]}>
              <QorSvgIcon assetPath={kitMediaSvgAssetPaths.increment} height={h(24)} width={h(24)} />
              <View style={{ width: w(8) }} />
              <PickerTitle>{title}</PickerTitle>
            </View>
          </Pressable>
          <PickerHint style={{ paddingLeft: w(32) }}>{hint}</PickerHint>
        </>
      )}
      {files.length > 0 && (
        <>
          <View style={{ height: h(16) }} />
          <ScrollView
            horizontal
            bounces={false}
            style={{ height: h(70) }}
            contentContainerStyle={{ gap: w(8) }}
          >
            {files.map((file, index) => (
              <PickedFileTile
                key={`${file.path}-${index}`}
                path={file.path ?? ''}
                size={h(70)}
                inset={h(5)}
                onRemove={() => viewModel.removeFileFromWidget(index, isDocuments)}
                testID={`file-picker-file-${index}`}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
  // The gap of 8 goes above the block for documents and below it otherwise.
  return (
    <View>
      {isDocuments && <View style={{ height: h(8) }} />}
      {block}
      {!isDocuments && <View style={{ height: h(8) }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
