// The customers the fake backend knows at start and after a reset.

export interface FakeCustomer {
  id: number;
  email: string;
  /** Ten digits, without the leading 0. */
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  createdAt: string;
}

/** The code every SMS (and e-mail) one-time code of the fake has. */
export const SMS_CODE = '1234';

export const SEED_CUSTOMERS: readonly FakeCustomer[] = [
  {
    id: 1001,
    email: 'ayse@example.com',
    phone: '5551112233',
    password: 'Gizli123!',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    createdAt: '2025-03-01T10:00:00Z',
  },
];

/** Tokens valid from the start, so a test can put a stored login in place without signing in. */
export const SEED_TOKENS: readonly { customerId: number; token: string; refreshToken: string }[] = [
  { customerId: 1001, token: 'fake-access-token', refreshToken: 'fake-refresh-token' },
];

const seedCustomer = SEED_CUSTOMERS[0];

/**
 * The seed customer's login as the app stores it ("secure.login"): a browser test or a bench line
 * puts it in place to start signed in.
 */
export const SEED_STORED_LOGIN = JSON.stringify({
  customerId: seedCustomer.id,
  token: SEED_TOKENS[0].token,
  refreshToken: SEED_TOKENS[0].refreshToken,
  firstName: seedCustomer.firstName,
  lastName: seedCustomer.lastName,
  phone: null,
  email: seedCustomer.email,
  canPublishWishList: true,
  createdAt: null,
});
