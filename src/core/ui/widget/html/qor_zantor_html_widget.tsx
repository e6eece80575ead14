import React, { useMemo } from 'react';
import { ScrollView, View, type TextStyle } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { w } from '@/core/extensions/num_extension';
import { deleteImgHeightStyle } from '@/core/extensions/string_extension';
import { ScreenSize } from '@/core/utils/screen_size';
import { AppIcon } from '../image/app_icon';
import { openHtmlLink } from './html_link_policy';
import type { HtmlRenderConfig } from './html_render_config';
import { HtmlRendererOnDemand } from './html_renderer_on_demand';
import {
  htmlLineHeightFactor,
  qorZantorHtmlBaseTextStyle,
  qorZantorHtmlTagStyles,
} from './qor_zantor_html_styles';

export interface QorZantorHtmlWidgetProps {
  html: string;
  /** Design size of the body text. */
  fontSize: number;
  /** When given, every link tap runs it instead of opening the link. */
  onLinkTap?: () => void;
  textAlign?: TextStyle['textAlign'];
  /** 0xAARRGGBB. */
  color?: number;
}

const infoIconColor = 0xff757575;

function InfoIcon(): React.JSX.Element {
  return (
    <View style={{ paddingRight: w(8) }}>
      <AppIcon
        cdnUrl={kitMediaSvgAssetPaths.infoIcon}
        height={w(12)}
        width={w(12)}
        color={infoIconColor}
        fit="contain"
      />
    </View>
  );
}

/** The HTML of product descriptions and campaign texts, with the store's fixed styles per tag. */
export function QorZantorHtmlWidget({
  html,
  fontSize,
  onLinkTap,
  textAlign,
  color,
}: QorZantorHtmlWidgetProps): React.JSX.Element {
  const screenWidth = ScreenSize.instance.screenSize.width;
  const cleaned = useMemo(() => deleteImgHeightStyle(html), [html]);
  const config = useMemo<HtmlRenderConfig>(
    () => ({
      baseTextStyle: qorZantorHtmlBaseTextStyle({ fontSize, textAlign, color }),
      lineHeightFactor: htmlLineHeightFactor,
      tagStyles: qorZantorHtmlTagStyles({ fontSize, textAlign, color }),
      inlineRenderers: { 'info-icon': () => <InfoIcon /> },
      contentWidth: w(325),
      scrollWideContent: true,
      embedMedia: true,
      onLinkTap: (href) => (onLinkTap ? onLinkTap() : openHtmlLink(href)),
    }),
    [fontSize, textAlign, color, onLinkTap],
  );
  return (
    // As wide as the screen, but never past the room it is given: a sheet's or page's padding would cut the text.
    <View style={{ width: screenWidth, maxWidth: '100%' }}>
      <ScrollView nestedScrollEnabled>
        <HtmlRendererOnDemand html={cleaned} config={config} />
      </ScrollView>
    </View>
  );
}
