/**
 * @jest-environment node
 */
// The README's "Trying the demo store" names what the fake backend really takes: its seed login,
// the one-time code, the discount codes and the test cards' banks.
import fs from 'node:fs';
import path from 'node:path';
import { CODE_COUPONS } from './cart_discounts';
import { SEED_CUSTOMERS, SMS_CODE } from './customer_fixtures';

const readme = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');
const demo = readme.slice(readme.indexOf('## Trying the demo store'), readme.indexOf('## Routes'));

it('names the seed login, its one-time code and every discount code', () => {
  const [customer] = SEED_CUSTOMERS;
  const named = [customer.email, customer.password, SMS_CODE, ...CODE_COUPONS.map((coupon) => coupon.code)];
  expect(named.filter((text) => !demo.includes(`**${text}**`))).toEqual([]);
  const phone = demo.match(/\*\*(0[\d ]+)\*\*/)?.[1].replace(/\D/g, '');
  expect(phone).toBe(`0${customer.phone}`);
});

it('names test cards the form takes: 16 digits, or 15 for American Express', () => {
  const cards = [...demo.matchAll(/\*\*([\d ]{15,19})\*\*/g)].map((match) => match[1].replace(/ /g, ''));
  expect(cards.length).toBeGreaterThanOrEqual(3);
  expect(cards.filter((card) => card.length !== (/^3[47]/.test(card) ? 15 : 16))).toEqual([]);
});
