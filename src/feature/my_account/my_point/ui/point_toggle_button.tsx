/*
 * Draws the button that opens or closes a tab's cut list. It keeps no state: the label follows
 * `expanded`, so `onTap` has to change the value the caller passes back in. Whether the button
 * appears at all is the caller's choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { pointTexts } from './point_values';

/** A tab's full-width "Tümünü Gör", or "Daha Az Göster" while all its rows show. */
export function PointToggleButton({
  expanded,
  onTap,
}: {
  expanded: boolean;
  onTap: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.box}>
      <AppButton
        text={expanded ? pointTexts.showLess : pointTexts.showAll}
        type={ButtonType.filled}
        size={ButtonSize.body}
        backgroundColor={0xff0c45f5}
        onPressed={onTap}
        testID="points-toggle"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: h(16) } });
