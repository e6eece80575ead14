/** The query of both icon sliders. */
export class MainIconSliderBannerLimit {
  toMap(): Record<string, unknown> {
    return { bannerLimit: 50, isApp: true };
  }
}
