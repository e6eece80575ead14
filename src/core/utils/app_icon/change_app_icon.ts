import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { DEFAULT_APP_ICON } from '@/core/platform/app_icon_channel';
import type { AppIconStatusModel } from './app_icon_status_model';
import type { IChangeAppIconService } from './change_app_icon_service';

/** A dated special launcher icon of the backend's "static" document. */
export interface SpecialAppIcon {
  readonly icon: string;
  readonly startDate: Date;
  readonly endDate: Date;
}

const isActive = (icon: SpecialAppIcon, now: Date): boolean =>
  now.getTime() > icon.startDate.getTime() && now.getTime() < icon.endDate.getTime();

/**
 * One launch's icon check: shows the first special icon whose dates cover now, or the default
 * once none does. The very first launch only records the default, so a campaign icon shows
 * from the second launch on.
 */
export class ChangeAppIcon {
  activeIcons: string[] = [];
  hiveData: ApiResponse<AppIconStatusModel> = ApiResponse.idle();

  constructor(
    private readonly service: IChangeAppIconService,
    private readonly icons: readonly SpecialAppIcon[] = [],
    private readonly now: () => Date = () => new Date(),
  ) {}

  async startProcess(): Promise<void> {
    this.hiveData = await this.service.getHiveData();
    const now = this.now();
    this.activeIcons = this.icons.filter((icon) => isActive(icon, now)).map((icon) => icon.icon);

    if (this.isFirstRun) {
      const stored = await this.service.setFirstEnter();
      // Without a stored status there is nothing to compare with: try again next launch.
      if (!stored.isSuccess) return;
      this.hiveData = await this.service.getHiveData();
      this.activeIcons = [];
      await this.switchIcon(true);
    }

    const storedDefault = this.hiveData.data?.isDefault ?? true;
    if (this.activeIcons.length > 0) await this.switchIcon(false);
    else if (!storedDefault) await this.switchIcon(true);
  }

  private get isFirstRun(): boolean {
    const { status, data } = this.hiveData;
    return status === ApiResponseStatus.error || status === ApiResponseStatus.unAuthorized || !data;
  }

  private async switchIcon(isDefault: boolean): Promise<void> {
    const names = isDefault ? [DEFAULT_APP_ICON] : this.activeIcons;
    await this.service.changeIcon(names);
    await this.service.setHiveDefaultValue(isDefault, names[0] ?? DEFAULT_APP_ICON);
  }
}
