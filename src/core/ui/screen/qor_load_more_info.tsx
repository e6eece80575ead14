import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';

interface QorLoadMoreInfoProps {
  totalCount: number;
  shownCount: number;
  /** For example "değerlendirmeden". */
  fromWord: string;
  /** For example "değerlendirme". */
  itemWord: string;
}

export const loadMoreTrackWidth = 225;

/** The share of the bar that the shown items fill, 0 to 1; a total of 0 counts as 1. */
export function shownShare(totalCount: number, shownCount: number): number {
  const total = totalCount === 0 ? 1 : totalCount;
  return Math.min(1, Math.max(0, shownCount / total));
}

/** "N from M item görüntülediniz" over a bar of the shown share. */
export function QorLoadMoreInfo({
  totalCount,
  shownCount,
  fromWord,
  itemWord,
}: QorLoadMoreInfoProps): React.JSX.Element {
  return (
    <QorLoadMoreCaption
      caption={`${totalCount} ${fromWord} ${shownCount} ${itemWord} görüntülediniz`}
      share={shownShare(totalCount, shownCount)}
    />
  );
}

/** A caption over a bar filled to `share` (0 to 1), for footers that word their own caption. */
export function QorLoadMoreCaption({
  caption,
  share,
}: {
  caption: string;
  share: number;
}): React.JSX.Element {
  const trackWidth = w(loadMoreTrackWidth);
  return (
    <View style={styles.column}>
      <Text style={[GlobalTextStyles.px14w400, styles.center]}>{caption}</Text>
      <View
        style={[styles.track, { width: trackWidth, height: h(2), marginTop: h(11), marginBottom: h(20) }]}
      >
        <View
          testID="qor-load-more-bar"
          style={[styles.bar, { width: trackWidth * Math.min(1, Math.max(0, share)) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  center: { textAlign: 'center' },
  track: { backgroundColor: '#F5F5F5' },
  bar: { height: '100%', backgroundColor: '#000000' },
});
