/*
 * Sends the account events to the data layer with one shared parameter map. The abstract base
 * writes the debug line, builds the map and awaits the channel, while a subclass supplies just the
 * event name and the debug line.
 */
import { HashConverter } from '@/core/functions/hash_converter';
import { debugLog } from '../analytics_debug_log';
import type { IEventLogger } from '../i_event';
import { DataLayerMethodChannel } from './data_layer_method_channel';
import { filterOutNulls } from './map_extension';

/** The customer an account event is about; texts are empty when unknown. */
export interface AccountEventData {
  readonly customerId: number | null;
  readonly sessionId: string;
  readonly email: string;
  readonly phone: string;
}

export function accountEventParameters(data: AccountEventData): Record<string, unknown> {
  const map: Record<string, unknown> = { customerId: data.customerId, sessiondId: data.sessionId };
  // An unknown email or phone gets no key at all. Hashing the empty text would yield a
  // normal-looking digest, the same for all customers without that detail.
  if (data.email !== '') map.hashed_email = HashConverter.hashSHA256(data.email);
  if (data.phone !== '') map.hashed_phone_number = HashConverter.hashSHA256(data.phone);
  // A null `customerId` loses its key here, while an empty `sessionId` is not null and stays.
  return filterOutNulls(map);
}

abstract class AccountFirebaseEventLogger implements IEventLogger {
  /**
   * Subclass fields are set after the base constructor has run, so these two may be read in
   * `logEvent` but not in the constructor.
   */
  protected abstract readonly eventName: string;
  protected abstract readonly debugLine: string;

  constructor(private readonly data: AccountEventData) {}

  async logEvent(): Promise<void> {
    debugLog(this.debugLine);
    await DataLayerMethodChannel.instance.getDataLayerEvent(
      this.eventName,
      accountEventParameters(this.data),
    );
  }
}

export class LoginEventFirebaseEventLogger extends AccountFirebaseEventLogger {
  protected readonly eventName = 'login';
  protected readonly debugLine = '**** Firebase Event: LoginEvent';
}

export class SignUpEventFirebaseEventLogger extends AccountFirebaseEventLogger {
  protected readonly eventName = 'sign_up';
  protected readonly debugLine = '**** Firebase Event: SignUpEvent';
}

export class CheckoutLoginFirebaseEventLogger extends AccountFirebaseEventLogger {
  protected readonly eventName = 'checkout_login_view';
  protected readonly debugLine = '**** Firebase Event: CheckoutLoginEvent';
}
