// How the store refuses a request it understood: 400 with the reason among its "violations", which
// the app shows the shopper (a bare "message" on a 400 would leave the app only its own fallback).

export interface StoreRefusal {
  status: 400;
  body: { violations: { message: string }[] };
}

export const storeRefusal = (message: string): StoreRefusal => ({
  status: 400,
  body: { violations: [{ message }] },
});
