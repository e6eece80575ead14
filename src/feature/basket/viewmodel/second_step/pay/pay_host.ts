import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { PaymentPage } from '../payment_page';

/** What the pay flow reads and writes: the payment step's panels. */
export type PayFlowHost = PaymentPage;

/** The pay call, every finish and the approvals' confirms: one payment step at a time. */
export const payActionKey = 'payment';

export const rootIsMounted = (): boolean => GlobalContextKey.instance.globalKey.currentState != null;
