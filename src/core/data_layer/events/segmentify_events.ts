import type { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import {
  ClickSegmentifyEventLogger,
  ImpressionSegmentifyEvent,
  PageViewSegmentifyEventLogger,
  WidgetViewSegmentifyEvent,
} from '@/core/segmentify/logger/segmentify_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';

/** A product card of a recommendation widget is tapped. */
export class ClickEvent extends IEvent {
  constructor(
    readonly instanceId: string,
    readonly actionId: string,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new ClickSegmentifyEventLogger(this.instanceId, this.actionId)];
  }
}

/** A recommendation request succeeded and its widget is shown. */
export class ImpressionEvent extends IEvent {
  constructor(
    readonly instanceId: string,
    readonly actionId: string,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new ImpressionSegmentifyEvent(this.instanceId, this.actionId)];
  }
}

/** A recommendation row became visible. */
export class WidgetViewEvent extends IEvent {
  constructor(readonly instanceId: string = '') {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new WidgetViewSegmentifyEvent(this.instanceId)];
  }
}

/** The home page, a category page, a product page or the cart tab is shown. */
export class PageViewEvent extends IEvent {
  constructor(
    readonly pageType: SegmentifyPageViewEventTypeEnum,
    readonly subCategory: string | null = null,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new PageViewSegmentifyEventLogger(this.pageType, { subCategory: this.subCategory })];
  }
}
