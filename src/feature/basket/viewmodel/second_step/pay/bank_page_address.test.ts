import { isBankPageAddress } from './bank_page_address';

describe('a 3-D page address', () => {
  it.each([
    ['https://bank.example/3d/PAY-1', true],
    ['http://127.0.0.1:8787/web/bank-3d/PAY-1', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    ['/web/bank-3d/PAY-1', false],
    ['javascript:alert(1)', false],
    ['qorami://payment', false],
  ])('%p opens as the bank page: %p', (address, expected) => {
    expect(isBankPageAddress(address)).toBe(expected);
  });
});
