export class DateTimeFunctions {
  private static readonly _instance = new DateTimeFunctions();

  static get instance(): DateTimeFunctions {
    return DateTimeFunctions._instance;
  }

  /** Now lies strictly between the two dates. */
  findInDateRange(start: Date, end: Date, now: Date = new Date()): boolean {
    return now.getTime() > start.getTime() && now.getTime() < end.getTime();
  }
}
