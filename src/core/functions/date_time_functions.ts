/*
 * Tells whether a moment falls inside an interval that excludes both ends, through an instance
 * obtained from the service locator.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';

export class DateTimeFunctions {
  static get instance(): DateTimeFunctions {
    return serviceLocator.getOrRegister(DateTimeFunctions, () => new DateTimeFunctions());
  }

  /** Now lies strictly between the two dates. */
  findInDateRange(start: Date, end: Date, now: Date = new Date()): boolean {
    return now.getTime() > start.getTime() && now.getTime() < end.getTime();
  }
}
