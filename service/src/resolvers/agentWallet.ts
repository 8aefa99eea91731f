/*
 * Serves an agent's transaction history, its sent loads and its QR picture, and cancels an
 * agentship in two steps. The caller first sends its password to sendOtpForDeleteAgent and then
 * the code it received to deleteAgent. The rules sit in the agentWallet functions: when one of
 * them throws, the fixed success message after it is not reached.
 */
import {
  agentHistory,
  agentQrcodeImage,
  askCancelCode,
  cancelAgentship,
  sentLoads,
} from '../agentWallet/agentWallet';
import { requireCaller, type Context } from '../auth';
import { connectionOf, type PageArgs } from '../connection';
import { imageStoreAt } from '../staticFiles';

import type { ResolverModule } from './types';

export const agentWalletResolvers = {
  Query: {
    selfAgentsTransactionHistory: (_: unknown, page: PageArgs, context: Context) =>
      connectionOf(agentHistory(requireCaller(context)), page),
    selfAgentLoadSendMoneyHistory: (_: unknown, page: PageArgs, context: Context) =>
      connectionOf(sentLoads(requireCaller(context)), page),
  },
  Mutation: {
    generateAgentQrcodeMutation: (
      _: unknown,
      { agentCin }: { agentCin: string },
      context: Context,
    ) => ({
      agentQrcode: {
        qrcodeImage: agentQrcodeImage(
          requireCaller(context),
          agentCin,
          `${imageStoreAt(context.origin)}regional`,
        ),
      },
    }),
    sendOtpForDeleteAgent: (_: unknown, { password }: { password: string }, context: Context) => {
      askCancelCode(requireCaller(context), password);
      return { message: 'OTP sent to your registered mobile number' };
    },
    deleteAgent: (_: unknown, { input }: { input: { otp: string } }, context: Context) => {
      cancelAgentship(requireCaller(context), input.otp);
      return { message: 'Your cancel application is under authority review' };
    },
  },
} satisfies ResolverModule;
