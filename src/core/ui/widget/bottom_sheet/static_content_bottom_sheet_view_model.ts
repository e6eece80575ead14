import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ISheetContentService } from './sheet_content_service';
import type { StaticContentType } from './sheet_content_types';
import type { StaticContentDto } from './static_content_dto';

/** Loads the static page of the static-content sheet. */
export class StaticContentBottomSheetViewModel extends BaseViewModel {
  staticType: StaticContentType | undefined;
  // Stays idle until the answer arrives: the sheet shows nothing meanwhile.
  staticContentResponse: ApiResponse<StaticContentDto> = ApiResponse.idle();

  constructor(private readonly service: ISheetContentService) {
    super();
  }

  /** Stores the type and starts loading its page without waiting. */
  setStaticContentType(type: StaticContentType): void {
    this.staticType = type;
    void this.fetchStaticContent(type);
  }

  private async fetchStaticContent(type: StaticContentType): Promise<void> {
    const response = await this.runLatest('staticContent', () =>
      this.service.getFetchStaticContentBySlug(type),
    );
    if (response === undefined) return;
    this.staticContentResponse = response;
    this.refreshView();
  }
}
