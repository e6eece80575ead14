/*
 * Draws a section's header bar and, for an expandable section, turns a tap into a toggle on the
 * second-step view model. The argument supplies the title, the check mark and the open flag; the
 * view model changes that flag and its notification makes the bar redraw with the other icon.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { CartTitleArgument } from '@/feature/basket/viewmodel/second_step/domain/cart_title_argument';
import { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import { secondStepIcons } from './second_step_icons';

/** The grey header bar of a second-step section; only a section that opens and closes takes taps. */
export function TitleCard({ argument }: { argument: CartTitleArgument }): React.JSX.Element {
  // Looked up in the locator and not passed in, so the registered instance must be the one whose
  // cartTitles are being shown; otherwise the bar would listen to the wrong model.
  const viewModel = serviceLocator.get(SecondStepCartViewModel);
  // The argument object stays the same when its flag changes, so the flag is read again through
  // the view model's notifications.
  const isOpen = useSelector(
    viewModel,
    useCallback(() => argument.isOpen, [argument]),
  );
  // Called without options, toggleOpen flips the section, unlike the consent links, which force it
  // open.
  const onPress = argument.isExpandable ? () => viewModel.toggleOpen(argument) : undefined;
  // A fixed section is announced as a header with no expanded state, so a screen reader does not
  // offer it as something to open.
  return (
    <Pressable
      onPress={onPress}
      disabled={!argument.isExpandable}
      style={styles.bar}
      testID={`section-title-${argument.section}`}
      accessibilityRole={argument.isExpandable ? 'button' : 'header'}
      accessibilityState={argument.isExpandable ? { expanded: isOpen } : undefined}
    >
      {argument.showCheckIcon ? (
        <View style={styles.check}>
          <QorSvgIcon assetPath={secondStepIcons.check} width={12} height={12} color={0xffffffff} />
        </View>
      ) : null}
      <Text style={GlobalTextStyles.px16w500}>{argument.title}</Text>
      <View style={styles.gap} />
      {argument.isExpandable ? (
        <QorSvgIcon
          assetPath={isOpen ? secondStepIcons.remove : secondStepIcons.add}
          width={20}
          height={20}
          color={0xff141414}
          testID={isOpen ? 'section-open-icon' : 'section-closed-icon'}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The check's radius of 9 is half of its 18 side, which makes it a circle. The empty gap takes the
 * free width and pushes the plus or minus icon to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: argbToCss(0xfff2f2f2),
  },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(0xff9e9e9e),
  },
  gap: { flex: 1 },
});
