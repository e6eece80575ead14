import {
  CheckoutLoginFirebaseEventLogger,
  LoginEventFirebaseEventLogger,
  SignUpEventFirebaseEventLogger,
  type AccountEventData,
} from '../firebase/account_event_loggers';
import { LoginEventLogger, SignUpEventLogger } from '../adjust/adjust_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';

abstract class AccountEvent extends IEvent implements AccountEventData {
  /** Texts are empty when unknown. */
  constructor(
    readonly customerId: number | null,
    readonly sessionId: string,
    readonly email: string,
    readonly phone: string,
  ) {
    super();
  }

  protected get data(): AccountEventData {
    return { customerId: this.customerId, sessionId: this.sessionId, email: this.email, phone: this.phone };
  }
}

/** A login succeeded. Adjust first, then the data layer. */
export class LoginEvent extends AccountEvent {
  get loggers(): IEventLogger[] {
    return [new LoginEventLogger(this.customerId), new LoginEventFirebaseEventLogger(this.data)];
  }
}

/** A registration completed. Adjust first, then the data layer. */
export class SignUpEvent extends AccountEvent {
  get loggers(): IEventLogger[] {
    return [new SignUpEventLogger(this.customerId), new SignUpEventFirebaseEventLogger(this.data)];
  }
}

/** The login the checkout asked for succeeded. */
export class CheckoutLoginEvent extends AccountEvent {
  get loggers(): IEventLogger[] {
    return [new CheckoutLoginFirebaseEventLogger(this.data)];
  }
}
