import type {
  CallbackArgument,
  PaymentFinishArgument,
} from '@/feature/basket/data/dto/payment/payment_finish_argument';
import { craftgateRule, mobilExpressRule, type ThreeDPageActions } from './three_d_navigation';

const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function recordingActions() {
  const log = {
    outside: [] as string[],
    waits: 0,
    finishes: [] as { argument: PaymentFinishArgument; callback: CallbackArgument }[],
    callBacks: [] as string[],
  };
  const actions: ThreeDPageActions = {
    openOutside: (url) => void log.outside.push(url),
    showWait: () => void (log.waits += 1),
    finish: async (argument, callback) => void log.finishes.push({ argument, callback }),
    callBack: async (url) => void log.callBacks.push(url),
    report: () => undefined,
  };
  return { log, actions };
}

const returnAddress =
  'https://api.qorami.test/api/ecom/payment/card/callback/PAY%2F1?Result=3DSuccess&SystemTransId=77&x=a%20b';

describe('the rules of a bank 3-D page', () => {
  it('opens a bank app address outside only when the address starts with its prefix', () => {
    const { log, actions } = recordingActions();
    const rule = mobilExpressRule({ handled: false }, actions);
    expect(rule('worldmobile://paytoken?token=1')).toBe('prevent');
    expect(rule('https://evil.test/?next=worldmobile://paytoken')).toBe('navigate');
    expect(log.outside).toEqual(['worldmobile://paytoken?token=1']);
  });

  it('finishes the first return address once, after answering; no return address is loaded', async () => {
    const { log, actions } = recordingActions();
    const rule = mobilExpressRule({ handled: false }, actions);
    expect([rule(returnAddress), rule(returnAddress)]).toEqual(['prevent', 'prevent']);
    expect(log.finishes).toHaveLength(0);
    await flushMicrotasks();
    expect(log.waits).toBe(1);
    expect(log.finishes).toHaveLength(1);
    const [{ argument, callback }] = log.finishes;
    expect([argument.orderPaymentHash, argument.toMap()]).toEqual([
      'PAY/1',
      { systemTransId: '77', secure3dStatus: '3DSuccess' },
    ]);
    expect(callback).toEqual({
      orderPaymentHash: 'PAY%2F1',
      queryParameters: { Result: '3DSuccess', SystemTransId: '77', x: 'a b' },
    });
    expect(rule('https://bank.test/next-step')).toBe('navigate');
  });

  it('a Craftgate page loads its return address; only one with "paymentId" is fetched, once', () => {
    const { log, actions } = recordingActions();
    const rule = craftgateRule({ handled: false }, actions);
    const withoutId = 'https://api.qorami.test/payment/card/callback/H1?conversationId=c';
    const withId = 'https://api.qorami.test/payment/card/callback/H1?paymentId=9';
    expect(rule(withoutId)).toBe('navigate');
    expect([log.waits, log.callBacks]).toEqual([0, []]);
    expect([rule(withId), rule(withId)]).toEqual(['navigate', 'prevent']);
    expect(log.callBacks).toEqual([withId]);
  });
});
