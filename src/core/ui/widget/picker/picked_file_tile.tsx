/*
 * Draws one picked file as a fixed square and offers a button to take it off again. The path alone
 * decides the drawing: pictures are loaded from the path itself, a video gets a half-size icon
 * centred on a grey ground, and the remaining kinds get a full-size drawing looked up by kind. The
 * tile keeps no state; a press on the button only calls onRemove, so the owner has to drop the
 * file from its own list.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FileFormats } from '@/core/constant/enum/file_formats';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { h } from '@/core/extensions/num_extension';
import { fileIconAssets, fileIconKind, videoIconColor } from '@/core/functions/file_icon';
import { AppIcon } from '../image/app_icon';
import { QorSvgIcon } from '../image/qor_svg_icon';
// The document drawings join the icon lookup with the tile that draws them.
import '@/core/constant/svg/file_type_svg_assets';

const deleteIconColor = 0xfff5f5f5;

/** A picked file as a square tile, with its delete button in the top right corner. */
export function PickedFileTile({
  path,
  size,
  inset,
  onRemove,
  testID,
}: {
  path: string;
  size: number;
  /**
   * Distance of the delete button from both the top and the right edge.
   */
  inset: number;
  onRemove: () => void;
  testID?: string;
}): React.JSX.Element {
  // FileFormats answers an unlisted extension with its none member, and this lookup turns that
  // into undefined, so none is never passed on as if it were a real format.
  const kind = fileIconKind(path, (extension) => {
    const format = FileFormats.fromValue(extension);
    return format === FileFormats.none ? undefined : format;
  });
  const side = { width: size, height: size };
  return (
    <View style={side} testID={testID}>
      {kind === 'network' || kind === 'file' ? (
        <Image source={{ uri: path }} style={side} contentFit="cover" />
      ) : kind === 'video' ? (
        <View style={[side, styles.centre]}>
          <AppIcon cdnUrl={fileIconAssets.video} height={size / 2} width={size / 2} color={videoIconColor} />
        </View>
      ) : (
        <AppIcon cdnUrl={fileIconAssets[kind]} height={size} width={size} fit="cover" />
      )}
      <Pressable
        style={[styles.remove, { top: inset, right: inset }]}
        onPress={onRemove}
        hitSlop={8}
        testID={`${testID ?? 'file'}-remove`}
      >
        <QorSvgIcon
          assetPath={kitMediaSvgAssetPaths.delete}
          height={h(20)}
          width={h(20)}
          color={deleteIconColor}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  remove: { position: 'absolute' },
});
