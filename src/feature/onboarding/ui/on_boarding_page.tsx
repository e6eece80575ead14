/*
 * Draws a single onboarding page from a banner. It keeps no state: the screen passes in the width,
 * decides whether the buttons show and receives both taps. Later children paint over earlier ones,
 * so the order of the elements is also the order of the layers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { AppStrings } from '@/core/constant/app_strings';
import type { BannerDto } from '@/model/banner/banner_dto';
import { onBoardingTitle } from './on_boarding_title';

export interface OnBoardingPageProps {
  banner: BannerDto;
  /**
   * Must equal one step of the paged scroll view, because the screen divides the scroll offset by
   * this same width to find the current page.
   */
  width: number;
  /**
   * True for at most one page at a time: the last one, and only while it is the current page.
   */
  showButtons: boolean;
  onLogin: () => void;
  onSkip: () => void;
}

const white = { ...GlobalTextStyles.px16w500, color: '#FFFFFF' };

/**
 * The gradient runs straight down, since x1 equals x2, from the screen's own background colour to
 * full transparency, which keeps the white logo area and title on a dark ground. The rectangle
 * finds the gradient by its id, so the two names must change together. Touches pass through the
 * shade.
 */
function TopShade(): React.JSX.Element {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="onBoardingShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#292020" stopOpacity={1} />
          <Stop offset="1" stopColor="#292020" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#onBoardingShade)" />
    </Svg>
  );
}

/** One full-screen page: the banner's picture, a shade, the logo, the title and, last, the buttons. */
export function OnBoardingPage({
  banner,
  width,
  showButtons,
  onLogin,
  onSkip,
}: OnBoardingPageProps): React.JSX.Element {
  // The flexible spacer takes the height left under the title and so pushes the buttons to the
  // bottom; without buttons it just fills the page.
  return (
    <View style={[styles.page, { width }]} testID="on-boarding-page">
      <View style={StyleSheet.absoluteFill}>
        <QorImageWidget imageUrl={banner.mobileUrl} fit="cover" showError={false} width={width} />
      </View>
      <TopShade />
      <View
        style={[
          styles.body,
          { paddingLeft: w(20), paddingRight: w(20), paddingTop: h(68), paddingBottom: h(66) },
        ]}
      >
        <QorSvgIcon assetPath="asset/svg/qorami_logo.svg" width={w(86)} height={h(44)} />
        <View style={{ height: h(24) }} />
        <Text style={[white, styles.centre]}>{onBoardingTitle(banner.title)}</Text>
        <View style={styles.flexible} />
        {showButtons ? (
          <View style={styles.buttons}>
            <QorOutlinedButton
              text={AppStrings.loginOrRegisterText}
              okeyButtonColor={0xff0c45f5}
              textColor={0xffffffff}
              height={h(56)}
              isBordered={false}
              onPressed={onLogin}
              testID="on-boarding-login"
            />
            <View style={{ height: h(24) }} />
            <QorInkWell onTap={onSkip} testID="on-boarding-skip">
              <Text style={[white, styles.centre]}>{AppStrings.skipText}</Text>
            </QorInkWell>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Clipping keeps a cover-fitted picture from painting over the neighbouring page in the row. The
 * buttons stretch themselves because the body centres its children, which would otherwise shrink
 * them to their content.
 */
const styles = StyleSheet.create({
  page: { height: '100%', overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
  flexible: { flex: 1 },
  buttons: { alignSelf: 'stretch' },
});
