import { ScreenNameFirebaseEventLogger } from '../firebase/screen_view_event_logger';
import { IEvent, type IEventLogger } from '../i_event';

/**
 * A screen shown under its name: a screen frame's analytics name or a route of the root
 * navigator. Unlike `ScreenViewEvent` (Adjust, no name) it goes to Firebase Analytics.
 */
export class ScreenNameViewEvent extends IEvent {
  constructor(readonly screenName: string) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new ScreenNameFirebaseEventLogger(this.screenName)];
  }
}
