import { APICaller } from '../../init/network/api_caller';
import { ApiResponse } from '../../init/network/api_response';
import { APIUrlTypes } from '../../init/network/api_url_types';
import { Messages } from './messages';

/** The backend path of the success messages (ecom API). */
export const applicationMessagesPath = 'translation/application-messages';

type JsonObject = Record<string, unknown>;

/**
 * Fetches the success messages from the backend and loads them into `Messages`:
 * the answer's map when the request succeeds with a JSON object, otherwise the kept copy or the
 * packaged file. Never throws.
 */
export class SuccessMessagesManager {
  constructor(private readonly messages: () => Messages = () => Messages.instance) {}

  /**
   * GET "translation/application-messages" on the ecom API, without cache or retry options. A
   * body that is null (as after an HTTP 503, whose dialog the client has shown) is a success
   * without data; a body that is not a JSON object is an error.
   */
  async fetchSuccessMessages(): Promise<ApiResponse<JsonObject | null>> {
    try {
      const body = await APICaller.instance.get(applicationMessagesPath, APIUrlTypes.ecom);
      if (body === undefined || body === null) return ApiResponse.success<JsonObject | null>(null);
      if (typeof body !== 'object' || Array.isArray(body)) {
        throw new TypeError('The success messages are not a JSON object');
      }
      return ApiResponse.success<JsonObject | null>(body as JsonObject);
    } catch (failure) {
      return ApiResponse.fromError<JsonObject | null>(failure);
    }
  }

  /** Fetches the messages and loads them; a failed request loads the kept or packaged copy. */
  async loadSuccessMessages(): Promise<void> {
    let map: JsonObject | null = null;
    try {
      const answer = await this.fetchSuccessMessages();
      map = answer.isSuccess ? (answer.data ?? null) : null;
    } catch {
      map = null;
    }
    await this.messages().loadStrings(map);
  }
}
