import { ApiResponse } from '@/core/init/network/api_response';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeSectionNotifier, SectionLoad, type RunLatest } from './section_load';

export interface BannerGroupsSectionOptions {
  runLatest: RunLatest;
  fetch: (placeholder: string) => Promise<ApiResponse<BannerDto[]>>;
  onChange?: () => void;
}

/** The CMS banner groups, by placeholder. */
export class BannerGroupsSection extends HomeSectionNotifier {
  private readonly groups = new Map<string, SectionLoad<BannerDto[]>>();

  constructor(private readonly options: BannerGroupsSectionOptions) {
    super(options.onChange);
  }

  /** The groups asked for so far, by placeholder. */
  get responses(): ReadonlyMap<string, ApiResponse<BannerDto[]>> {
    return new Map([...this.groups].map(([placeholder, load]) => [placeholder, load.response]));
  }

  bannersFor(placeholder: string): ApiResponse<BannerDto[]> {
    return this.groups.get(placeholder)?.response ?? ApiResponse.idle();
  }

  /** The groups whose last load failed. */
  get failedPlaceholders(): string[] {
    return [...this.groups].filter(([, load]) => load.response.isError).map(([placeholder]) => placeholder);
  }

  async loadGroup(placeholder: string): Promise<void> {
    let load = this.groups.get(placeholder);
    if (!load) {
      load = new SectionLoad({
        key: `bannerGroup:${placeholder}`,
        runLatest: this.options.runLatest,
        fetch: () => this.options.fetch(placeholder),
        notify: () => this.changed(),
      });
      this.groups.set(placeholder, load);
    }
    await load.load();
  }
}
