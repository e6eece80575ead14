import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '../api_caller';
import { decodeJsonBody } from '../response_body';
import { handleResponse, STATUS_FALLBACK_MESSAGE } from '../response_handler';

/** An answer as it leaves the store: its status and the body's text (none when absent). */
export interface StoreAnswer {
  status: number;
  body?: string;
}

const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** The general sentence a failure without a text of its own shows. */
const general = 'İşlem şu anda gerçekleştirilemedi. Lütfen tekrar deneyin.';

/**
 * The eight broken answers a store gives, each with the text the customer reads of it;
 * `wrongShape` is JSON of a shape the load cannot read.
 */
export const brokenAnswers = (wrongShape: string): [string, StoreAnswer, string][] => [
  ['500 JSON', { status: 500, body: '{"message":"Sunucu hatası"}' }, 'Sunucu hatası'],
  ['500 HTML', { status: 500, body: html }, `${STATUS_FALLBACK_MESSAGE}500`],
  ['404 empty', { status: 404 }, `${STATUS_FALLBACK_MESSAGE}404`],
  ['401', { status: 401, body: '{"message":"Oturum yok"}' }, 'unauthorized'],
  ['200 HTML', { status: 200, body: html }, `${STATUS_FALLBACK_MESSAGE}200`],
  ['200 empty', { status: 200 }, `${STATUS_FALLBACK_MESSAGE}200`],
  ['200 null', { status: 200, body: 'null' }, general],
  ['200 wrong shape', { status: 200, body: wrongShape }, general],
];

/**
 * Puts a REST client in the locator that answers every request with what `current()` gives,
 * through the client's own answer mapping (no transport, no interceptors).
 */
export function answerEveryRequestWith(current: () => StoreAnswer): void {
  const send = async () => {
    const answer = current();
    return handleResponse(
      { status: answer.status, data: decodeJsonBody(answer.body ?? '') },
      { method: 'get', onMaintenance: () => undefined },
    );
  };
  serviceLocator.registerSingleton(APICaller, { get: send, post: send } as unknown as APICaller);
}
