import { IDeeplinkNavigation } from '../i_deeplink_navigation';

/** The home tab, scrolled back to its first page; also the empty link and any link ending in "/". */
export class HomePageDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}\/$/;

  override isMatch(link: string): boolean {
    return link === '' || super.isMatch(link);
  }

  async navigate(): Promise<void> {
    await this.bringTabToFront(() => this.context.navigator.showMainPage());
  }
}
