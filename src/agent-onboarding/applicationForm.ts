/*
 * Keeps a whole agent application in one value and works out the next value from an action, with
 * no side effects. Area choices and the chain check are handed to the area chain, while the bank
 * flags are worked out by the caller and come in through setBankFlags. A bank sheet opens only
 * after the chain check passes. Sending the application is left to the component that dispatches.
 */
import { checkChain, chooseArea, EMPTY_CHAIN, type AreaChain, type AreaStep } from './areaChain';
import { NO_BANK_FLAGS, type BankFlags, type BankTexts } from './bankCheck';
import { DEFAULT_ACCOUNT_TYPE, ZD_LEVEL, type AccountType, type AgentLevel } from './choices';

export type ZdAddress = {
  wordNo: string;
  village: string;
  road: string;
  postOffice: string;
  block: string;
  holding: string;
};

/** Sheet A files a level 1 to 5 application, sheet B a ZD one. */
export type BankSheet = 'levelAgent' | 'zdAgent';

/** One set of values for every level section and both bank sheets. */
export type ApplicationForm = {
  level: AgentLevel | null;
  chain: AreaChain;
  address: ZdAddress;
  bank: BankTexts;
  accountType: AccountType | null;
  bankFlags: BankFlags;
  openSheet: BankSheet | null;
};

/**
 * The account type starts at 1, not null, so an untouched form passes that part of the bank check
 * while its four empty texts fail.
 */
export const INITIAL_FORM: ApplicationForm = {
  level: null,
  chain: EMPTY_CHAIN,
  address: { wordNo: '', village: '', road: '', postOffice: '', block: '', holding: '' },
  bank: { bankName: '', accountName: '', accountNo: '', branchName: '' },
  accountType: DEFAULT_ACCOUNT_TYPE,
  bankFlags: NO_BANK_FLAGS,
  openSheet: null,
};

export type FormAction =
  | { type: 'chooseLevel'; level: AgentLevel | null }
  | { type: 'chooseArea'; step: AreaStep; id: string | null }
  | { type: 'typeAddress'; field: keyof ZdAddress; text: string }
  | { type: 'typeBank'; field: keyof BankTexts; text: string }
  | { type: 'chooseAccountType'; accountType: AccountType | null }
  /** "Submit Application": the chain check, then the level's bank sheet. */
  | { type: 'submitApplication' }
  | { type: 'setBankFlags'; flags: BankFlags }
  | { type: 'closeSheet' };

// Switching levels keeps every choice, flag and text: the sections share one set of values.
export function applicationFormReducer(form: ApplicationForm, action: FormAction): ApplicationForm {
  switch (action.type) {
    case 'chooseLevel':
      return { ...form, level: action.level };
    case 'chooseArea':
      return { ...form, chain: chooseArea(form.chain, action.step, action.id) };
    case 'typeAddress':
      return { ...form, address: { ...form.address, [action.field]: action.text } };
    case 'typeBank':
      // Typing lowers the field's own flag without checking the text, so blanks typed into a
      // flagged bank name hide the flag until the next bank check. One field name addresses both
      // objects because each BankTexts key is also a BankFlags key.
      return {
        ...form,
        bank: { ...form.bank, [action.field]: action.text },
        bankFlags: { ...form.bankFlags, [action.field]: false },
      };
    case 'chooseAccountType':
      return {
        ...form,
        accountType: action.accountType,
        bankFlags: { ...form.bankFlags, selectedAccountType: false },
      };
    case 'submitApplication': {
      if (form.level === null) return form;
      const { chain, passed } = checkChain(form.chain, form.level);
      // The sheet stays shut and the new chain carries the flag: level 3 with only country and
      // division chosen comes back with district flagged.
      if (!passed) return { ...form, chain };
      return { ...form, openSheet: form.level === ZD_LEVEL ? 'zdAgent' : 'levelAgent' };
    }
    case 'setBankFlags':
      return { ...form, bankFlags: action.flags };
    case 'closeSheet':
      return { ...form, openSheet: null };
  }
}
