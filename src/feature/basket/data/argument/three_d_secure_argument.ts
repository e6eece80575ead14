import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';

/** What a 3-D page's rule says about one address it wants to open. */
export type ThreeDNavigation = 'navigate' | 'prevent';

interface ThreeDSecureMembers {
  readonly pay: PayDto | null;
  /** Runs when the customer closes the page. */
  readonly onClose: () => void;
  readonly onNavigationRequest: (url: string) => ThreeDNavigation;
}

abstract class ThreeDSecureArgument {
  readonly pay: PayDto | null;
  readonly onClose: () => void;
  readonly onNavigationRequest: (url: string) => ThreeDNavigation;

  constructor(members: ThreeDSecureMembers) {
    this.pay = members.pay;
    this.onClose = members.onClose;
    this.onNavigationRequest = members.onNavigationRequest;
  }

  /** A shopping-credit redirect carries an action link. */
  get title(): string {
    return this.pay?.actionLink ? 'Alışveriş Kredisi' : '3D Secure';
  }

  get url(): string {
    return this.pay?.redirectionUrl ?? '';
  }
}

/** The bank's 3-D page of a redirect payment (any provider but Craftgate). */
export class MobilExpressArgument extends ThreeDSecureArgument {
  readonly kind = 'mobilExpress';
}

/** The 3-D page of a Craftgate payment: its return address is fetched before the finish. */
export class CraftgateArgument extends ThreeDSecureArgument {
  readonly kind = 'craftgate';
}
