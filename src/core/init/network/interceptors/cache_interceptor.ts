import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import {
  readIndexedFields,
  writeIndexedFields,
  type BoxReader,
  type BoxWriter,
  type TypeAdapter,
} from '@/core/init/local_cache/box_codec';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { cacheDurationOf } from '../request_extras';
import { UnreadableBody } from '../response_body';

/** One stored answer of the "apiCache" box. */
export class CachedResponse {
  constructor(
    /** Local time after which the entry is stale. */
    readonly expiresAt: Date | null,
    /** The decoded body, encoded again as JSON text. */
    readonly body: string | null,
    readonly statusCode: number | null,
    /** Never filled by the cache; kept for the record format. */
    readonly statusMessage: string | null = null,
  ) {}
}

const CACHED_RESPONSE_TYPE_ID = 1;

function asDate(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function asInteger(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** Box-store adapter of `CachedResponse`: field count, then index and value of each field. */
export class CachedResponseAdapter implements TypeAdapter<CachedResponse> {
  readonly typeId = CACHED_RESPONSE_TYPE_ID;

  matches(value: unknown): value is CachedResponse {
    return value instanceof CachedResponse;
  }

  write(writer: BoxWriter, value: CachedResponse): void {
    writeIndexedFields(writer, [value.expiresAt, value.body, value.statusCode, value.statusMessage]);
  }

  read(reader: BoxReader): CachedResponse {
    const fields = readIndexedFields(reader);
    return new CachedResponse(
      asDate(fields.get(0)),
      asText(fields.get(1)),
      asInteger(fields.get(2)),
      asText(fields.get(3)),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CachedResponseAdapter;
  }

  get hashCode(): number {
    return CACHED_RESPONSE_TYPE_ID;
  }
}

export interface CacheInterceptorOptions {
  /** The clock that decides freshness; milliseconds since the epoch. */
  now?: () => number;
  repository?: HiveLocalRepository<CachedResponse>;
}

/**
 * Answers requests that carry a cache duration from the "apiCache" box while the stored answer is
 * fresh, and stores their successful answers. Requests without a duration never touch the box.
 */
export class CacheInterceptor {
  private readonly now: () => number;
  private readonly repository: HiveLocalRepository<CachedResponse>;
  private readonly servedFromCache = new WeakSet<AxiosResponse>();

  constructor(
    private readonly dio: AxiosInstance,
    options: CacheInterceptorOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.repository = options.repository ?? new HiveLocalRepository<CachedResponse>(BoxName.apiCache);
  }

  attach(): void {
    // Only a request with a cache duration waits for the store; any other skips this step, so its
    // request interceptors all run at once and it goes out in the call that sends it.
    this.dio.interceptors.request.use((config) => this.onRequest(config), undefined, {
      runWhen: (config) => cacheDurationOf(config) !== undefined,
    });
    this.dio.interceptors.response.use((response) => this.onResponse(response));
  }

  /** The full address (base, path and query) identifies an entry. */
  keyOf(config: InternalAxiosRequestConfig): string {
    return this.dio.getUri(config);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (cacheDurationOf(config) === undefined) return config;
    const key = this.keyOf(config);
    const stored = await this.repository.get(key);
    const record = stored.data instanceof CachedResponse ? stored.data : undefined;
    const expiresAt = record?.expiresAt;
    if (!record || !expiresAt || expiresAt.getTime() < this.now()) {
      await this.repository.delete(key);
      return config;
    }
    // The stored answer replaces the transport for this one request; axios still decodes the body.
    config.adapter = async (requestConfig) => {
      const response: AxiosResponse = {
        data: record.body ?? '',
        status: record.statusCode ?? 0,
        statusText: record.statusMessage ?? '',
        headers: {},
        config: requestConfig,
      };
      this.servedFromCache.add(response);
      return response;
    };
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const duration = cacheDurationOf(response.config);
    if (duration === undefined || this.servedFromCache.has(response)) return response;
    // An answer without a readable body fails its request; keeping it would fail the next ones too.
    if (response.data instanceof UnreadableBody) return response;
    const body = JSON.stringify(response.data);
    await this.repository.put({
      key: this.keyOf(response.config),
      model: new CachedResponse(new Date(this.now() + duration), body ?? null, response.status),
    });
    return response;
  }
}
