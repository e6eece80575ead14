/*
 * Keeps a separate load for each banner placeholder, so groups can be requested, read and reported
 * as failed independently. `loadGroup` runs a placeholder's load, whose notifications go through
 * `changed`, and the getters read the results from the same keyed collection.
 */
import type { ApiResponse } from '@/core/init/network/api_response';
import type { BannerDto } from '@/model/banner/banner_dto';
import { SectionNotifier, KeyedSectionLoads, type RunLatest } from '@/core/viewmodel/section_load';

export interface BannerGroupsSectionOptions {
  runLatest: RunLatest;
  fetch: (placeholder: string) => Promise<ApiResponse<BannerDto[]>>;
  onChange?: () => void;
}

/** The CMS banner groups, by placeholder. */
export class BannerGroupsSection extends SectionNotifier {
  private readonly groups: KeyedSectionLoads<BannerDto[]>;

  constructor({ runLatest, fetch, onChange }: BannerGroupsSectionOptions) {
    super(onChange);
    // The recipe for one placeholder's load: `top` would get the key `bannerGroup:top` and a fetch
    // bound to `top`, so two placeholders never share a key.
    this.groups = new KeyedSectionLoads((placeholder) => ({
      key: `bannerGroup:${placeholder}`,
      runLatest,
      fetch: () => fetch(placeholder),
      notify: () => this.changed(),
    }));
  }

  /** The groups asked for so far, by placeholder. */
  get responses(): ReadonlyMap<string, ApiResponse<BannerDto[]>> {
    return this.groups.responses;
  }

  bannersFor(placeholder: string): ApiResponse<BannerDto[]> {
    return this.groups.responseOf(placeholder);
  }

  /** The groups whose last load failed. */
  get failedPlaceholders(): string[] {
    return this.groups.failedKeys;
  }

  async loadGroup(placeholder: string): Promise<void> {
    await this.groups.of(placeholder).load();
  }
}
