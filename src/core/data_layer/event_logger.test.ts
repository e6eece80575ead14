/*
 * Checks that EventLogger sends queued events one at a time and survives loggers that fail or
 * stall. Each test queues events made of DeferredLoggers, settles them by hand in a chosen order,
 * and reads the shared journal to see what started and ended when. Failures are observed through a
 * spy that collects the debug lines. Since sending goes on after logEvent has returned, the tests
 * let pending promise callbacks run before each check.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { analyticsDebugLog } from './analytics_debug_log';
import { EventLogger } from './event_logger';
import { EVENT_LOGGER_TIMEOUT_MS, IEvent, type IEventLogger } from './i_event';

/**
 * Each DeferredLogger adds itself here, so the cleanup after a test can finish those the test left
 * open.
 */
const created: DeferredLogger[] = [];

/** A logger whose work the test finishes by hand. */
class DeferredLogger implements IEventLogger {
  started = false;
  /**
   * Unset until logEvent runs, so finishing or failing a logger that has not started does nothing.
   */
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  constructor(
    private readonly name: string,
    private readonly journal: string[],
  ) {
    created.push(this);
  }

  /**
   * "start" is noted synchronously and "end" on success as well as failure, so the journal shows
   * the true order in both cases.
   */
  logEvent(): Promise<void> {
    this.started = true;
    this.journal.push(`start ${this.name}`);
    return new Promise<void>((resolve, reject) => {
      // A promise runs this function at once, so finish and fail work as soon as logEvent has
      // returned.
      this.settle = { resolve, reject };
    }).finally(() => this.journal.push(`end ${this.name}`));
  }

  finish(): void {
    this.settle?.resolve();
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }
}

class TestEvent extends IEvent {
  /**
   * Counts how often the logger list is read; every read builds the list anew.
   */
  reads = 0;
  constructor(private readonly build: () => IEventLogger[]) {
    super();
  }
  get loggers(): IEventLogger[] {
    // Counted before building, so a read whose build throws is counted too.
    this.reads += 1;
    return this.build();
  }
}

/** Lets every pending promise callback run. */
const settle = async (): Promise<void> => {
  // Ten rounds cover chains of several awaits. No timer is involved, so this also works while the
  // clock is faked.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

let lines: string[];
let journal: string[];

beforeEach(() => {
  serviceLocator.reset();
  lines = [];
  journal = [];
  // The callback looks up `lines` when it is called, so it writes to the fresh array of the
  // current test.
  jest.spyOn(analyticsDebugLog, 'write').mockImplementation((line) => void lines.push(line));
});
afterEach(async () => {
  // Nothing may stay pending into the next test, or its time limit would fire later.
  created.splice(0).forEach((logger) => logger.finish());
  // Runs before the mocks are restored, so a late debug line still reaches the spy and not the
  // real output.
  await settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EventLogger', () => {
  it('sends events in logging order, starting the next only when every logger of the last is done', async () => {
    const a1 = new DeferredLogger('A1', journal);
    const a2 = new DeferredLogger('A2', journal);
    const b = new DeferredLogger('B', journal);
    const c = new DeferredLogger('C', journal);
    // All three events are queued before any promise callback can run, which is why the journal is
    // still empty right after.
    const queued = [
      EventLogger.instance.logEvent(new TestEvent(() => [a1, a2])),
      EventLogger.instance.logEvent(new TestEvent(() => [b])),
      EventLogger.instance.logEvent(new TestEvent(() => [c])),
    ];
    // Queuing costs the caller nothing: no logger has run yet.
    expect(journal).toEqual([]);
    // Would hang if logEvent waited for its loggers, as none of them has been finished yet.
    await Promise.all(queued);

    await settle();
    // Loggers of one event start together, while those of the next event hold back.
    expect(journal).toEqual(['start A1', 'start A2']);
    // The second logger finishes first, to show that one finished logger is not enough to release
    // B.
    a2.finish();
    await settle();
    expect(b.started).toBe(false);
    a1.finish();
    await settle();
    expect(journal).toEqual(['start A1', 'start A2', 'end A2', 'end A1', 'start B']);
    b.finish();
    await settle();
    c.finish();
    await settle();
    expect(journal.slice(-3)).toEqual(['end B', 'start C', 'end C']);
    expect(lines).toEqual([]);
  });

  it('sends an event logged mid-drain after the running one, and starts a new drain once the queue emptied', async () => {
    const first = new DeferredLogger('first', journal);
    const late = new DeferredLogger('late', journal);
    void EventLogger.instance.logEvent(new TestEvent(() => [first]));
    await settle();
    // Logged while the first event is still being sent, so it has to join the running queue.
    void EventLogger.instance.logEvent(new TestEvent(() => [late]));
    await settle();
    expect(late.started).toBe(false);
    first.finish();
    await settle();
    late.finish();
    await settle();
    expect(journal).toEqual(['start first', 'end first', 'start late', 'end late']);

    // The queue has run empty by now, so this event starts only if logging begins a fresh round of
    // sending.
    const again = new DeferredLogger('again', journal);
    void EventLogger.instance.logEvent(new TestEvent(() => [again]));
    await settle();
    expect(again.started).toBe(true);
  });

  it('absorbs a failing logger once per event, lets its siblings finish and goes on with the next event', async () => {
    const failing = new DeferredLogger('failing', journal);
    const sibling = new DeferredLogger('sibling', journal);
    const next = new DeferredLogger('next', journal);
    // Throws straight away instead of returning a rejected promise, and sits before the sibling to
    // show that the sibling still starts.
    const throwing: IEventLogger = {
      logEvent: () => {
        throw new Error('built badly');
      },
    };
    void EventLogger.instance.logEvent(new TestEvent(() => [failing, throwing, sibling]));
    void EventLogger.instance.logEvent(new TestEvent(() => [next]));
    await settle();
    // The second failure of the same event; it must not add another debug line.
    failing.fail(new Error('channel down'));
    await settle();
    // The sibling still runs, and the next event waits for it.
    expect(next.started).toBe(false);
    sibling.finish();
    await settle();
    expect(next.started).toBe(true);
    // Two loggers failed but one line is written, for the error that came first: the direct throw
    // precedes the later rejection.
    expect(lines).toEqual(['**** Firebase Event: Error, Error: built badly']);
  });

  it('absorbs an event whose logger list cannot be built, and one with no loggers, without output', async () => {
    const after = new DeferredLogger('after', journal);
    void EventLogger.instance.logEvent(new TestEvent(() => []));
    // Here the error comes from reading the logger list, before any logger exists.
    void EventLogger.instance.logEvent(
      new TestEvent(() => {
        throw new Error('no loggers');
      }),
    );
    void EventLogger.instance.logEvent(new TestEvent(() => [after]));
    await settle();
    expect(after.started).toBe(true);
    // The single line belongs to the event whose list threw; the event with an empty list writes
    // nothing.
    expect(lines).toEqual(['**** Firebase Event: Error, Error: no loggers']);
  });

  it('gives up a stalled logger after the time limit so later events are still sent', async () => {
    // The clock has to be faked before the events are logged, so that the time limit is set on the
    // fake clock.
    jest.useFakeTimers();
    const stalled = new DeferredLogger('stalled', journal);
    const next = new DeferredLogger('next', journal);
    void EventLogger.instance.logEvent(new TestEvent(() => [stalled]));
    void EventLogger.instance.logEvent(new TestEvent(() => [next]));
    // One millisecond short of the limit the stalled logger still blocks the queue; the next
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(EVENT_LOGGER_TIMEOUT_MS - 1);
    expect(next.started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(next.started).toBe(true);
    // Checks only the start of the line and leaves the message after the exception's name open.
    expect(lines).toEqual([expect.stringMatching(/^\*\*\*\* Firebase Event: Error, TimeoutException: /)]);
    next.finish();
    // Advancing by 0 lets promise callbacks run without moving the clock, so a leftover time limit
    // would still be counted below.
    await jest.advanceTimersByTimeAsync(0);
    // A logger that finished in time leaves no timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the logger list once per event', async () => {
    const event = new TestEvent(() => []);
    await EventLogger.instance.logEvent(event);
    // The awaited logEvent does not wait for sending, so the read is counted only after the
    // callbacks have run.
    await settle();
    expect(event.reads).toBe(1);
  });
});
