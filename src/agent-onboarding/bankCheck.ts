/*
 * Decides which bank fields are missing and whether any of them blocks the application. Only
 * blankness is tested, not the format, so an account number of "0" passes.
 */
import type { AccountType } from './choices';

export type BankTexts = {
  bankName: string;
  accountName: string;
  accountNo: string;
  branchName: string;
};

/**
 * The account type is held outside the texts, so its flag needs a name of its own.
 */
export type BankFlag = keyof BankTexts | 'selectedAccountType';

export type BankFlags = Record<BankFlag, boolean>;

export const NO_BANK_FLAGS: BankFlags = {
  bankName: false,
  accountName: false,
  accountNo: false,
  branchName: false,
  selectedAccountType: false,
};

/** A fresh set of flags for the bank sheet: a text of blanks counts as empty. */
export function bankCheck(texts: BankTexts, accountType: AccountType | null): BankFlags {
  return {
    bankName: texts.bankName.trim() === '',
    accountName: texts.accountName.trim() === '',
    accountNo: texts.accountNo.trim() === '',
    branchName: texts.branchName.trim() === '',
    selectedAccountType: accountType === null,
  };
}

/**
 * True as soon as one flag is raised, which stops the application from being sent.
 */
export function anyBankFlag(flags: BankFlags): boolean {
  return Object.values(flags).some(Boolean);
}
