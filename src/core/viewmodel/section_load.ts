import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/**
 * Starts a load under `key` and gives its reply, or undefined once a newer load of that key has
 * started (or the owner is gone): the page view model's `runLatest`, so that a sign-out can drop
 * the replies still on their way.
 */
export type RunLatest = <R>(key: string, load: () => Promise<R>) => Promise<R | undefined>;

/** A list's paging: gives a page's reply, undefined when the list was reset meanwhile. */
export type PageGuard = <R>(load: () => Promise<R>) => Promise<R | undefined>;

/**
 * What every section's unit of a page is: the notifier its widgets listen to. A change of the section
 * also tells `onChange` (the page view model), so whoever listens to the whole page still hears it.
 */
export class SectionNotifier extends ChangeNotifier {
  constructor(private readonly onChange: () => void = () => undefined) {
    super();
  }

  /** Tells the section's widgets, then the page, of a change; ignored once disposed. */
  changed(): void {
    if (this.isDisposed) return;
    this.notifyListeners();
    this.onChange();
  }
}

export interface SectionLoadOptions<T> {
  /** The key its loads run under: a newer load of the key drops the reply of an older one. */
  readonly key: string;
  readonly runLatest: RunLatest;
  /** The request of the section, read anew at each load. */
  readonly fetch: () => Promise<ApiResponse<T>>;
  /** Tells the section's listeners of a change. */
  readonly notify: () => void;
  /**
   * Whether the widgets hear of the loading state at once; when false they see it with the next
   * change of the section (a section whose placeholder and shimmer are alike, say).
   */
  readonly announceLoading?: boolean;
}

/**
 * The state of one request of a page's section: idle until asked for, loading, then its reply
 * (a success or a failure), with the lazy start of the section's frame and the refresh of the page.
 */
export class SectionLoad<T> {
  response: ApiResponse<T> = ApiResponse.idle();

  constructor(private readonly options: SectionLoadOptions<T>) {}

  /** Loading; nothing is announced when the options say so. */
  begin(): void {
    this.response = ApiResponse.loading();
    if (this.options.announceLoading ?? true) this.options.notify();
  }

  /** The request, under the section's key: undefined when a newer load started meanwhile. */
  request(): Promise<ApiResponse<T> | undefined> {
    return this.options.runLatest(this.options.key, this.options.fetch);
  }

  /**
   * The common load: loading, the reply (unless a newer load started meanwhile), notify. `accept`
   * sees the reply before it is stored and announced. Gives the reply taken, undefined when dropped.
   */
  async load(accept?: (reply: ApiResponse<T>) => void): Promise<ApiResponse<T> | undefined> {
    this.begin();
    const reply = await this.request();
    if (!reply) return undefined;
    accept?.(reply);
    this.settle(reply);
    return reply;
  }

  /** Stores the reply and tells the listeners. */
  settle(reply: ApiResponse<T>): void {
    this.response = reply;
    this.options.notify();
  }

  /** The lazy start: the first load, only while the section was never asked for. */
  async start(): Promise<void> {
    if (this.response.isIdle) await this.load();
  }

  /** Whether the section has been asked for (a refresh reloads only those). */
  get isAsked(): boolean {
    return !this.response.isIdle;
  }

  /** The page's refresh: loads again a section that was asked for, leaves the others idle. */
  async refresh(): Promise<void> {
    if (this.isAsked) await this.load();
  }

  /** Loads again after a failed load; a section that loaded or was never asked for stays. */
  async retryFailed(): Promise<void> {
    if (this.response.isError) await this.load();
  }

  /** Back to idle, as never asked for; the caller tells the listeners. */
  reset(): void {
    this.response = ApiResponse.idle();
  }
}

/**
 * Loads of one kind told apart by a key (a CMS placeholder, a row of a group), each made the first
 * time it is asked for, with the options `optionsFor` gives its key.
 */
export class KeyedSectionLoads<T> {
  private readonly loads = new Map<string, SectionLoad<T>>();

  constructor(private readonly optionsFor: (key: string) => SectionLoadOptions<T>) {}

  /** The load of `key`, made on first use. */
  of(key: string): SectionLoad<T> {
    let load = this.loads.get(key);
    if (!load) {
      load = new SectionLoad(this.optionsFor(key));
      this.loads.set(key, load);
    }
    return load;
  }

  /** The response of `key`; a new idle one, not stored, when it was never asked for. */
  responseOf(key: string): ApiResponse<T> {
    return this.loads.get(key)?.response ?? ApiResponse.idle();
  }

  /** The responses asked for so far, by key. */
  get responses(): ReadonlyMap<string, ApiResponse<T>> {
    return new Map([...this.loads].map(([key, load]) => [key, load.response]));
  }

  /** The keys whose last load failed. */
  get failedKeys(): string[] {
    return [...this.loads].filter(([, load]) => load.response.isError).map(([key]) => key);
  }
}

export interface ReplySectionOptions<T> extends Omit<SectionLoadOptions<T>, 'notify'> {
  /** Told of every change of the section. */
  readonly onChange?: () => void;
}

/** A section that shows the reply of one request (home's banner rows, tab views…). */
export class ReplySection<T> extends SectionNotifier {
  readonly load: SectionLoad<T>;

  constructor({ onChange, ...options }: ReplySectionOptions<T>) {
    super(onChange);
    this.load = new SectionLoad({ ...options, notify: () => this.changed() });
  }

  get response(): ApiResponse<T> {
    return this.load.response;
  }

  set response(value: ApiResponse<T>) {
    this.load.response = value;
  }
}
