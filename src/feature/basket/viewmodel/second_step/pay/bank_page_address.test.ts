/*
 * Checks that bankPageAddressOf returns web addresses trimmed and with a lower-case scheme, and
 * undefined for blank, relative, script or app-scheme input.
 */
import { bankPageAddressOf } from './bank_page_address';

describe('a 3-D page address', () => {
  // '//bank.example/3d' names a host and gains https:, while '/web/bank-3d/PAY-1' names none.
  it.each([
    ['https://bank.example/3d/PAY-1', 'https://bank.example/3d/PAY-1'],
    ['http://127.0.0.1:8787/web/bank-3d/PAY-1', 'http://127.0.0.1:8787/web/bank-3d/PAY-1'],
    [' HTTPS://bank.example/3d ', 'https://bank.example/3d'],
    ['//bank.example/3d', 'https://bank.example/3d'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['/web/bank-3d/PAY-1', undefined],
    ['javascript:alert(1)', undefined],
    [' JavaScript://bank.example/%0aalert(1)', undefined],
    ['qorami://payment', undefined],
  ])('%p opens as the bank page %p', (address, expected) => {
    expect(bankPageAddressOf(address)).toBe(expected);
  });
});
