/**
 * @jest-environment node
 */
// A one-time code confirms one money operation: of the caller it was sent to, of its kind, to its
// receiver, for its amount, once. Every operation confirmed by a code is held to that here.
import { globalId } from './globalId';
import { lastOtpSent, WRONG_CODE } from './otp';
import { activeAgentByCin, addAgent } from './rows/agents';
import { findConsumerByUsername, findUserByUsername } from './rows/people';
import { resetStore } from './store';
import { everyBalance, runAs } from './testing';

const PASSWORD = 'demo1234';
const CALLER = 'BD1000011'; // a level-1 agent: a consumer too, so it may run every operation
const EXTRA_LEVEL_2 = globalId('Agent', 99);

const consumerId = (cin: string) => findConsumerByUsername(cin)?.id ?? '';
const agentId = (cin: string) => activeAgentByCin(cin)?.id ?? '';
const codeOf = (cin: string) => lastOtpSent(findUserByUsername(cin)?.id ?? '') ?? '';

type Operation = {
  name: string;
  ask: (cin: string, receiver: string, amount: number) => Promise<string | null>;
  confirm: (cin: string, receiver: string, amount: number, otp: string) => Promise<string | null>;
  receiver: () => string;
  otherReceiver: () => string;
  /** Someone else who may run the operation, with a receiver of its own. */
  stranger: { cin: string; receiver: () => string };
};

/**
 * An operation's two steps by their root fields and the name its input gives the receiver: the
 * code request (with the password) and the confirmation (with the code).
 */
function twoSteps(
  [askField, askType]: [string, string],
  [confirmField, confirmType]: [string, string],
  receiverName: string,
): Pick<Operation, 'ask' | 'confirm'> {
  const run = async (cin: string, field: string, type: string, input: object) =>
    (
      await runAs(cin, `mutation ($input: ${type}!) { ${field}(input: $input) { message } }`, {
        input,
      })
    ).error;
  return {
    ask: (cin, receiver, amount) =>
      run(cin, askField, askType, { amount, password: PASSWORD, [receiverName]: receiver }),
    confirm: (cin, receiver, amount, otp) =>
      run(cin, confirmField, confirmType, { amount, otp, [receiverName]: receiver }),
  };
}

const OPERATIONS: Operation[] = [
  {
    name: 'send money',
    ...twoSteps(
      ['sendOtpForSendMoney', 'SendOtpForSendMoneyInput'],
      ['sendMoney', 'SendMoneyInput'],
      'receiverConsumerId',
    ),
    receiver: () => consumerId('BD1000002'),
    otherReceiver: () => consumerId('BD1000003'),
    stranger: { cin: 'BD1000001', receiver: () => consumerId('BD1000002') },
  },
  {
    name: 'cash-out',
    ...twoSteps(
      ['sendOtpForCashOutByConsumer', 'SendOtpForCashOutByConsumerInput'],
      ['cashOutByConsumer', 'CashOutByConsumerInput'],
      'agentId',
    ),
    receiver: () => agentId('BD1000016'),
    otherReceiver: () => agentId('BD1000015'),
    stranger: { cin: 'BD1000001', receiver: () => agentId('BD1000016') },
  },
  {
    name: 'load money',
    ...twoSteps(
      ['sendOtpForLoadMoneyFromAgent', 'SendOtpForLoadMoneyFromAgentInput'],
      ['loadMoneyFromAgent', 'LoadMoneyFromAgentInput'],
      'receiverAgentId',
    ),
    receiver: () => agentId('BD1000012'),
    // A second agent right below the caller, so that the caller may load either.
    otherReceiver: () => EXTRA_LEVEL_2,
    stranger: { cin: 'BD1000012', receiver: () => agentId('BD1000013') },
  },
];

beforeEach(() => {
  resetStore();
  const levelTwo = activeAgentByCin('BD1000012');
  if (!levelTwo) throw new Error('No seeded level-2 agent');
  addAgent({ ...levelTwo, id: EXTRA_LEVEL_2, consumerId: consumerId('BD1000003') });
});

const anotherBinding = (what: string) => `This code was sent for ${what}: ask for a new code`;

describe.each(OPERATIONS.map((operation, index) => ({ ...operation, index })))(
  'a code for $name',
  (operation) => {
    const next = OPERATIONS[(operation.index + 1) % OPERATIONS.length];

    async function askForTen() {
      expect(await operation.ask(CALLER, operation.receiver(), 10)).toBeNull();
      return codeOf(CALLER);
    }

    it('confirms the operation it was sent for, once', async () => {
      const code = await askForTen();
      const before = everyBalance();
      expect(await operation.confirm(CALLER, operation.receiver(), 10, code)).toBeNull();
      const after = everyBalance();
      expect(after).not.toEqual(before);
      expect(await operation.confirm(CALLER, operation.receiver(), 10, code)).toBe(WRONG_CODE);
      expect(everyBalance()).toEqual(after);
    });

    it.each([
      [
        'another receiver',
        (code: string) => operation.confirm(CALLER, operation.otherReceiver(), 10, code),
      ],
      [
        'another amount',
        (code: string) => operation.confirm(CALLER, operation.receiver(), 11, code),
      ],
      ['another operation', (code: string) => next.confirm(CALLER, next.receiver(), 10, code)],
    ])('is refused for %s, moves nothing and is void after', async (what, misuse) => {
      const code = await askForTen();
      const before = everyBalance();
      expect(await misuse(code)).toBe(anotherBinding(what));
      expect(await operation.confirm(CALLER, operation.receiver(), 10, code)).toBe(WRONG_CODE);
      expect(everyBalance()).toEqual(before);
    });

    it('is not sent for an unknown receiver', async () => {
      expect(await operation.ask(CALLER, 'nobody', 10)).toMatch(/not found/);
      expect(codeOf(CALLER)).toBe('');
    });

    it('is refused to another caller, and stays the caller’s own', async () => {
      const code = await askForTen();
      const { cin, receiver } = operation.stranger;
      // The stranger has a live code of its own, so the refusal is of this code, not of none.
      expect(await operation.ask(cin, receiver(), 10)).toBeNull();
      const before = everyBalance();
      // (Once in a million the two random codes are the same; then a wrong one stands in.)
      const stolen = code === codeOf(cin) ? 'never' : code;
      expect(await operation.confirm(cin, receiver(), 10, stolen)).toBe(WRONG_CODE);
      expect(everyBalance()).toEqual(before);
      // Nobody else's tries can spoil it.
      expect(await operation.confirm(CALLER, operation.receiver(), 10, code)).toBeNull();
    });
  },
);
