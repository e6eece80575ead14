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
