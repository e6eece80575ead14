import {
  BadRequestException,
  FetchDataException,
  OutcomeUnknownException,
  UnauthorizedException,
  ValidationRequestException,
} from './api_exceptions';
import { ApiValidationExceptionDto } from './api_validation_exception_dto';
import { bannedWordsHolder } from './banned_words_holder';
import { UnreadableBody } from './response_body';
import { isShowableStoreText, storeText } from './store_text';

export const SERVER_UNREACHABLE_MESSAGE = 'Sunucuya erişilemiyor.';
export const NO_INTERNET_MESSAGE = 'No Internet connection';
export const UNAUTHORIZED_MESSAGE = 'unauthorized';
export const STATUS_FALLBACK_MESSAGE = 'Error occured while Communication with Server with StatusCode : ';
/**
 * A 403 or 422 whose body names neither "message" nor "detail" (or is not JSON at all, or its text
 * is too long or carries markup to be shown): the customer still needs a sentence, so a general
 * "could not be done" text is shown.
 */
export const REQUEST_REFUSED_MESSAGE = 'İşlem gerçekleştirilemedi.';
/** A POST answered with 503: the call did not happen and must not look like it did. */
export const MAINTENANCE_MESSAGE = 'Sistem şu anda bakımda. Lütfen daha sonra tekrar deneyin.';

/** Opens the maintenance dialog; `onRetry` is the action its retry button runs. */
export type MaintenanceHook = (onRetry?: () => void) => void | Promise<unknown>;

export interface HttpAnswer {
  status: number;
  data: unknown;
}

export interface ResponseContext {
  method: 'get' | 'post';
  onRetry?: () => void;
  /** The caller does not read the body: a whole success answer without one is a success. */
  bodyOptional?: boolean;
  onMaintenance: MaintenanceHook;
}

type JsonObject = Record<string, unknown>;

function asObject(body: unknown): JsonObject | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : undefined;
}

/** The violation texts in list order, a blank line apart; one that is no sentence to show is left out. */
function violationText(body: JsonObject): string {
  return ApiValidationExceptionDto.fromJson(body)
    .violations.map((item) => item.message)
    .filter(isShowableStoreText)
    .join('\n\n');
}

function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function bannedWordsOf(body: JsonObject | undefined): string[] | undefined {
  const words = body?.bannedWords;
  if (!Array.isArray(words)) return undefined;
  return words.filter((word): word is string => typeof word === 'string');
}

/** The dialog is only started: the request's outcome does not wait for the customer. */
export function openMaintenance(hook: MaintenanceHook, onRetry?: () => void): void {
  try {
    const opened = hook(onRetry);
    if (opened instanceof Promise) opened.catch(() => undefined);
  } catch {
    // A failing dialog must not turn into the request's failure.
  }
}

/**
 * A success status the client cannot take as the answer (the store did accept something), or a
 * server error without a readable body (a proxy's page: the store behind it may have acted).
 */
function leavesOutcomeOpen(status: number, unreadable: boolean): boolean {
  return (status >= 200 && status < 300) || (status >= 500 && unreadable);
}

/**
 * Maps an answer (or the lack of one) to the body or an API exception. Returns undefined for a
 * GET answered with 503, after the maintenance dialog was started.
 */
export function handleResponse(answer: HttpAnswer | undefined, context: ResponseContext): unknown {
  // No answer at all (a time-out): the request may have been carried out.
  if (!answer) throw new OutcomeUnknownException(SERVER_UNREACHABLE_MESSAGE);
  const { status, data } = answer;
  const unreadable = data instanceof UnreadableBody;
  const body = unreadable ? undefined : asObject(data);
  switch (status) {
    case 200:
    case 201:
      // A success that carries no readable body (an HTML page of a proxy, a cut-off answer) did
      // not deliver what the caller asked for; it fails like an error status without a body.
      if (unreadable) {
        if (context.bodyOptional && data.length === 0) return '';
        throw new OutcomeUnknownException(STATUS_FALLBACK_MESSAGE + status);
      }
      return data;
    case 204:
      return unreadable ? '' : data;
    case 400:
      if (!body) throw new ValidationRequestException(STATUS_FALLBACK_MESSAGE + status);
      throw new ValidationRequestException(violationText(body));
    case 401:
      throw new UnauthorizedException(UNAUTHORIZED_MESSAGE);
    case 403:
    case 422:
      bannedWordsHolder.value = bannedWordsOf(body);
      throw new BadRequestException(
        (storeText(body?.message) ?? storeText(body?.detail)) || REQUEST_REFUSED_MESSAGE,
        codeText(body?.errorCode),
      );
    case 503:
      if (context.method === 'post') {
        openMaintenance(context.onMaintenance);
        throw new FetchDataException(MAINTENANCE_MESSAGE);
      }
      openMaintenance(context.onMaintenance, context.onRetry);
      return undefined;
    default:
      // A message that is no sentence to show leaves an empty text: the caller's Turkish fallback shows.
      if (leavesOutcomeOpen(status, unreadable)) {
        throw new OutcomeUnknownException(storeText(body?.message) ?? STATUS_FALLBACK_MESSAGE + status);
      }
      throw new FetchDataException(storeText(body?.message) ?? STATUS_FALLBACK_MESSAGE + status);
  }
}
