/*
 * Opens campaign pages, preferring an action from the context and falling back to a named route.
 * Detail and list links share openCampaigns, the former with a category id and the latter with
 * undefined; the fallback route gets no id.
 */
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { tryParseInt } from '../link_text';

export class VynedCampaignDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}qorami-vyn-kampanyalar$/;

  async navigate(): Promise<void> {
    const open = this.context.actions.openVynCampaignPage;
    if (open) await open();
    else await this.context.navigator.page(DeeplinkRouteNames.vynCampaign);
  }
}

abstract class CampaignsDeeplinkNavigation extends IDeeplinkNavigation {
  protected async openCampaigns(initialCategoryId: number | undefined): Promise<void> {
    const open = this.context.actions.openCampaigns;
    if (open) await open(initialCategoryId);
    else await this.context.navigator.page(DeeplinkRouteNames.campaignScreen);
  }
}

export class CampaignDetailDeeplinkNavigation extends CampaignsDeeplinkNavigation {
  /**
   * The id is the number after the last dash: "kampanyalar/yaz-2024-15" gives "yaz-2024" and "15".
   */
  readonly regexPattern =
    /^(?:[^]*[\n\r\u2028\u2029])?(?!.*[\n\r\u2028\u2029])(?:(?!kampanyalar\/).)*\/{0,1}kampanyalar\/(.*?)-(\d+)$/;

  async navigate(link: string): Promise<void> {
    // An id that does not parse does not stop the step; the campaigns open without an initial
    // category.
    await this.openCampaigns(tryParseInt(this.groups(link)[2]));
  }
}

export class CampaignListDeeplinkNavigation extends CampaignsDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}kampanyalar$/;

  async navigate(): Promise<void> {
    await this.openCampaigns(undefined);
  }
}
