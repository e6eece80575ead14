/*
 * Draws an author header from the listing's info: a round portrait beside the name, with the
 * biography below. Whether it appears is decided by the info object itself, and the expandable
 * text owns the open or closed state, reporting a close through the caller's callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/num_extension';
import { replaceSpacesToNewLineCharacter } from '@/core/extensions/string_extension';
import { QorExpandableText } from '@/core/ui/widget/expandable/qor_expandable_text';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { InfoDto } from '@/model/product_facet/info_dto';

/** The author's portrait, name a word per line, and the biography cut to 200 units. */
export function ProductListAuthorWidget({
  info,
  onCollapse,
}: {
  info: InfoDto | null | undefined;
  onCollapse: () => void;
}): React.JSX.Element | null {
  // Missing info and info that declares itself not visible end the same way, with no padding left
  // behind.
  if (!info?.isProfileAndDescriptionVisible) return null;
  // The portrait takes h(88) for its width as well as its height, which keeps it square, and the
  // radius h(44) is half of that, which makes it a circle.
  return (
    <View style={{ padding: w(16) }} testID="author-presentation">
      <View style={styles.row}>
        <View style={[styles.portrait, { width: h(88), height: h(88), borderRadius: h(44) }]}>
          <QorImageWidget
            imageUrl={info.icon ?? ''}
            height={h(88)}
            width={h(88)}
            fit="cover"
            showError={false}
          />
        </View>
        <Text style={[styles.name, { marginLeft: w(12) }]} testID="author-name">
          {replaceSpacesToNewLineCharacter(info.name)}
        </Text>
      </View>
      <View style={{ marginTop: h(12) }}>
        <QorExpandableText text={info.description} maxHeight={h(200)} isHtml onCollapse={onCollapse} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow on the portrait is what clips the square image to the round frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  portrait: { overflow: 'hidden', backgroundColor: '#EEEEEE' },
  name: { fontSize: sp(20), fontWeight: '500', color: '#292020' },
});
