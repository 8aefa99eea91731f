import {
  agentHistory,
  agentQrcodeImage,
  askCancelCode,
  cancelAgentship,
  sentLoads,
} from '../agentWallet/agentWallet';
import { requireCaller, type Context } from '../auth';
import { connectionOf, type PageArgs } from '../connection';

import type { ResolverModule } from './types';

// Where the stand-in's pictures are, when the request came in without the service's address
// (tests that run the resolvers directly).
const DEFAULT_ORIGIN = 'http://127.0.0.1:4000';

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
          `${context.origin ?? DEFAULT_ORIGIN}/image-store/regional`,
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
