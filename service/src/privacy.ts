// Whose data a field is. A consumer's wallet, commission, profile (phone, gender, religion, the
// join date, the parents' and referrer's names) and an agent's balances, bank details and street
// address go to their owner alone; anyone else reads null, or the masked phone a receipt shows.
// An agent record that is not an active agentship (an application) is its owner's alone too.
import type { Context } from './auth';
import { isActiveAgent, type AgentRow } from './rows/agents';
import type { ConsumerRow } from './rows/people';

export function isOwnConsumer(consumer: ConsumerRow, context: Context): boolean {
  return (
    context.caller?.consumer.id === consumer.id || (context.registered?.has(consumer.id) ?? false)
  );
}

/** Lets the answer of the request that registered a consumer show what it sent. */
export function markRegistered(consumer: ConsumerRow, context: Context): void {
  context.registered = new Set([...(context.registered ?? []), consumer.id]);
}

export function isOwnAgent(agent: AgentRow, context: Context): boolean {
  return context.caller?.consumer.id === agent.consumerId;
}

/** A field resolver answering the row's value to its owner and null to anyone else. */
export function ownersOnly<Row, Value>(
  isOwner: (row: Row, context: Context) => boolean,
  read: (row: Row) => Value,
) {
  return (row: Row, _: unknown, context: Context): Value | null =>
    isOwner(row, context) ? read(row) : null;
}

/** The agent record as the caller may see it: an application is its owner's business. */
export function visibleAgent(agent: AgentRow | null, context: Context): AgentRow | null {
  return agent && (isActiveAgent(agent) || isOwnAgent(agent, context)) ? agent : null;
}

/**
 * A phone as others see it on a receipt: the last three digits, so the person confirming can
 * recognise the receiver, and stars for the rest ("********001").
 */
export function maskedPhone(phone: string): string {
  return phone.length <= 3
    ? '*'.repeat(phone.length)
    : '*'.repeat(phone.length - 3) + phone.slice(-3);
}
