/*
 * Checks which fields the bank check flags, and that `anyBankFlag` agrees with the result. Each
 * case lays its own texts over a filled sheet, so only the named fields can cause a flag.
 */
import { anyBankFlag, bankCheck, type BankTexts } from './bankCheck';

const filled: BankTexts = {
  bankName: 'Nilkomol Bank',
  accountName: 'Rahim',
  accountNo: '0012',
  branchName: 'Motijheel',
};

describe('the bank check', () => {
  it.each<[string, Partial<BankTexts>, 1 | null, string[]]>([
    ['everything filled', {}, 1, []],
    ['values with blanks around them', { bankName: '  City  ', accountNo: ' 1 ' }, 1, []],
    ['an empty bank name', { bankName: '' }, 1, ['bankName']],
    ['a branch name of blanks only', { branchName: ' \t ' }, 1, ['branchName']],
    ['no account type', {}, null, ['selectedAccountType']],
    [
      'an empty sheet',
      { bankName: '', accountName: '', accountNo: '', branchName: '' },
      null,
      ['bankName', 'accountName', 'accountNo', 'branchName', 'selectedAccountType'],
    ],
  ])('%s flags %j', (_case, texts, accountType, expected) => {
    const flags = bankCheck({ ...filled, ...texts }, accountType);
    // The raised flags come out in the key order of the result, so a case expecting several must
    // list them in that order.
    expect(Object.keys(flags).filter((key) => flags[key as keyof typeof flags])).toEqual(expected);
    expect(anyBankFlag(flags)).toBe(expected.length > 0);
  });
});
