/*
 * Exposes the agent commission operations as mutations. Each one first requires a signed-in
 * caller, then hands that caller and the input to the operation, and answers with a fixed message.
 */
import { GraphQLScalarType } from 'graphql';

import {
  moveToAgentWallet,
  moveToPayWallet,
  sendDirectCommission,
  type CommissionMoveInput,
  type DirectCommissionInput,
} from '../agentCommission';
import { requireCaller, type Context } from '../auth';

import type { ResolverModule } from './types';

export const agentCommissionResolvers = {
  // Each direct-commission row travels as a JSON object of its own; the operation reads it.
  GenericScalar: new GraphQLScalarType({
    name: 'GenericScalar',
    // Values pass through unchanged in both directions, so nothing about a row has been checked
    // when it reaches the operation; a plain text in the list arrives there as a text.
    serialize: (value) => value,
    parseValue: (value) => value,
  }),
  Mutation: {
    moveCommissionToAgentWallet: (
      _: unknown,
      { input }: { input: CommissionMoveInput },
      context: Context,
    ) => {
      // The message is returned only if the move did not throw, so a refusal reaches the client as
      // an error and never as a success text.
      moveToAgentWallet(requireCaller(context), input);
      return { message: 'Commission moved to your agent wallet' };
    },
    agentMoveCommissionToConsumerWallet: (
      _: unknown,
      { input }: { input: CommissionMoveInput },
      context: Context,
    ) => {
      moveToPayWallet(requireCaller(context), input);
      return { message: 'Commission moved to your pay wallet' };
    },
    agentSendDirectCommissionMutation: (
      _: unknown,
      { input }: { input: DirectCommissionInput },
      context: Context,
    ) => {
      sendDirectCommission(requireCaller(context), input);
      return { message: 'Commission sent' };
    },
  },
} satisfies ResolverModule;
