/*
 * Loads the recommendations picked for a customer and reports an impression once they have
 * arrived. The constructor turns the customer and scenario into an event request for the inherited
 * load, and loadRecommendations runs that load with a callback that logs. The service and the
 * customer come in as functions, so they are asked for anew at each request.
 */
import { ImpressionEvent } from '@/core/data_layer/events/segmentify_events';
import type { IEvent } from '@/core/data_layer/i_event';
import type { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import type { NewProductDto } from '@/model/product/new_product_dto';
import { ReplySection, type RunLatest } from '@/core/viewmodel/section_load';

export const selectedPickForYouScenarioId = 'scn_bc787798ce000';
/**
 * Stands in as the impression's instance id when the service reports none.
 */
export const defaultSelectedPickForYouInstanceId = 'scn_ba8053a040000';

/** The customer the recommendations are asked for. */
export interface RecommendationCustomer {
  readonly customerId: number;
  readonly sessionId: string;
}

export interface PickForYouSectionOptions {
  runLatest: RunLatest;
  segmentify: () => ISegmentifyService;
  customer: () => RecommendationCustomer;
  logEvent: (event: IEvent) => void;
  onChange?: () => void;
}

/** The "selected for you" recommendations; a successful widget call logs its impression. */
export class PickForYouSection extends ReplySection<NewProductDto[]> {
  private readonly segmentify: () => ISegmentifyService;
  private readonly logEvent: (event: IEvent) => void;

  constructor({ segmentify, customer, logEvent, ...options }: PickForYouSectionOptions) {
    super({
      ...options,
      key: 'selectedPickForYouResponse',
      // The customer is read here, at request time, so a change of customer or session applies
      // from the next load on.
      fetch: () => {
        const { customerId, sessionId } = customer();
        const param = new SegmentifyEventParam(
          'CUSTOM_EVENT',
          customerId,
          selectedPickForYouScenarioId,
          sessionId,
          'android',
        );
        return segmentify().getSegmentifyRecommendations(param);
      },
    });
    this.segmentify = segmentify;
    this.logEvent = logEvent;
  }

  async loadRecommendations(): Promise<void> {
    // Taken before the load because the callback needs the service's own status and ids, which are
    // not part of the reply.
    const service = this.segmentify();
    await this.load.load((reply) => {
      // Both the reply and the service must report success; otherwise no impression is logged.
      if (!reply.isSuccess || !service.isSuccess) return;
      this.logEvent(
        new ImpressionEvent(
          service.instanceId ?? defaultSelectedPickForYouInstanceId,
          service.actionId ?? '',
        ),
      );
    });
  }
}
