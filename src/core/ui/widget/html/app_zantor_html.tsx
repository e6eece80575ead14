import React, { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { appFontFamily } from '@/core/constant/v2/theme/helper/app_fonts';
import { sp } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { ScreenSize } from '@/core/utils/screen_size';
import { openHtmlLink } from './html_link_policy';
import type { HtmlRenderConfig, HtmlWidgetFactory } from './html_render_config';
import { HtmlRendererOnDemand } from './html_renderer_on_demand';
import { htmlLineHeightFactor } from './qor_zantor_html_styles';

/** The default widget factory: the renderer's own drawing, nothing replaced. */
export const appZantorHtmlWidgetFactory: HtmlWidgetFactory = {};

export interface AppZantorHtmlProps {
  html: string;
  /** Design size of the text. */
  fontSize: number;
  /** 0xAARRGGBB. */
  color?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Given to every element as its text alignment. */
  textAlign?: TextStyle['textAlign'];
  /** As wide as the screen when set; as wide as its content otherwise. */
  fullWidth: boolean;
  widgetFactory?: HtmlWidgetFactory;
}

/** The lighter HTML text of the cart and the listings. */
export function AppZantorHtml({
  html,
  fontSize,
  color,
  fontWeight,
  textAlign,
  fullWidth,
  widgetFactory = appZantorHtmlWidgetFactory,
}: AppZantorHtmlProps): React.JSX.Element {
  const screenWidth = ScreenSize.instance.screenSize.width;
  const config = useMemo<HtmlRenderConfig>(() => {
    const size = sp(fontSize);
    return {
      ...widgetFactory,
      baseTextStyle: {
        fontSize: size,
        lineHeight: size * htmlLineHeightFactor,
        fontFamily: appFontFamily,
        fontWeight,
        ...(color === undefined ? {} : { color: argbToCss(color) }),
      },
      lineHeightFactor: htmlLineHeightFactor,
      elementTextStyle: textAlign ? () => ({ textAlign }) : undefined,
      contentWidth: screenWidth,
      onLinkTap: openHtmlLink,
    };
  }, [fontSize, color, fontWeight, textAlign, widgetFactory, screenWidth]);
  return (
    <View style={fullWidth ? { width: screenWidth } : undefined}>
      <HtmlRendererOnDemand html={html} config={config} />
    </View>
  );
}
