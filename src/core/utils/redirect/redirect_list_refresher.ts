import { RedirectList, type RedirectRule } from '@/core/constant/enum/redirect_list';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import type { ApiResponse } from '@/core/init/network/api_response';
import { toRedirectListDto, toRedirectListHiveModel, RedirectListHiveModel } from './redirect_hive_model';
import { applicableRedirects, mergeRedirects, redirectDateRange, sortRedirects } from './redirect_rules';

export const REDIRECT_LIST_KEY = 'redirectListV2';

/** The download of the rules (the splash service answers it). */
export interface RedirectListSource {
  getRedirectList(options?: { dateRange?: string | null }): Promise<ApiResponse<readonly RedirectRule[]>>;
}

export interface RedirectListRefresherOptions {
  source: RedirectListSource;
  repository?: HiveLocalRepository<RedirectListHiveModel>;
  holder?: RedirectList;
  now?: () => Date;
}

/**
 * Brings the stored redirect rules up to date at launch (everything the first time, later only
 * what changed since the newest stored rule) and hands the current list to `RedirectList`.
 */
export class RedirectListRefresher {
  private readonly source: RedirectListSource;
  private readonly repository: HiveLocalRepository<RedirectListHiveModel>;
  private readonly holder: RedirectList;
  private readonly now: () => Date;

  constructor(options: RedirectListRefresherOptions) {
    this.source = options.source;
    this.repository = options.repository ?? new HiveLocalRepository(BoxName.redirectListV2);
    this.holder = options.holder ?? RedirectList.instance;
    this.now = options.now ?? (() => new Date());
  }

  /** Never rejects: failed downloads count as no rules, failed box access as an empty store. */
  async refresh(): Promise<void> {
    try {
      const stored = await this.readStored();
      const rules = stored.length === 0 ? await this.fullDownload() : await this.incrementalDownload(stored);
      this.holder.setRedirectList(applicableRedirects(rules, this.now()));
      await this.repository.put({ key: REDIRECT_LIST_KEY, model: toRedirectListHiveModel(rules) });
    } catch {
      // The refresh is best effort: the app works without redirects.
    }
  }

  private async readStored(): Promise<RedirectRule[]> {
    const answer = await this.repository.get(REDIRECT_LIST_KEY);
    if (!answer.isSuccess || !(answer.data instanceof RedirectListHiveModel)) return [];
    return toRedirectListDto(answer.data.redirectList);
  }

  private async download(dateRange?: string): Promise<RedirectRule[]> {
    const answer = await this.source.getRedirectList(dateRange ? { dateRange } : {});
    return answer.isSuccess && answer.data ? sortRedirects(answer.data, this.now()) : [];
  }

  private fullDownload(): Promise<RedirectRule[]> {
    return this.download();
  }

  private async incrementalDownload(stored: readonly RedirectRule[]): Promise<RedirectRule[]> {
    const now = this.now();
    const newest = stored[stored.length - 1]?.updatedAt ?? now;
    const downloaded = await this.download(redirectDateRange(newest, now));
    return mergeRedirects(stored, downloaded);
  }
}
