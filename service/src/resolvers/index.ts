// Every area's resolvers, merged by the server. A new area adds its module to this list.
import { agentResolvers } from './agent';
import { agentCommissionResolvers } from './agentCommission';
import { agentHistoryResolvers } from './agentHistory';
import { agentReportResolvers } from './agentReports';
import { agentStatusResolvers } from './agentStatus';
import { agentWalletResolvers } from './agentWallet';
import { cashInResolvers } from './cashIn';
import { loadMoneyResolvers } from './loadMoney';
import { onboardingResolvers } from './onboarding';
import { recordResolvers } from './records';
import { registrationResolvers } from './registration';
import { scalarResolvers } from './scalars';
import { sessionResolvers } from './session';
import { storefrontResolvers } from './storefront';
import { storefrontPagesResolvers } from './storefrontPages';
import type { ResolverModule } from './types';
import { walletCashoutResolvers } from './walletCashout';
import { walletHistoryResolvers } from './walletHistory';
import { walletPremiumResolvers } from './walletPremium';
import { walletSendResolvers } from './walletSend';

/**
 * Importing a module is not enough: its fields are served only if it also stands in this list.
 * Several modules add to the same type, for example agentStatusResolvers gives Agent its
 * agentAgreements and loadMoneyResolvers gives it elegableForLoadMoney, so the merge has to join
 * types field by field. Replacing a whole type would lose the fields of the earlier module. For
 * the same reason, no two modules should define the same field of one type.
 */
export const resolverModules: ResolverModule[] = [
  scalarResolvers,
  recordResolvers,
  sessionResolvers,
  agentResolvers,
  agentStatusResolvers,
  agentWalletResolvers,
  onboardingResolvers,
  registrationResolvers,
  walletHistoryResolvers,
  walletCashoutResolvers,
  walletPremiumResolvers,
  walletSendResolvers,
  storefrontResolvers,
  storefrontPagesResolvers,
  cashInResolvers,
  agentCommissionResolvers,
  loadMoneyResolvers,
  agentHistoryResolvers,
  agentReportResolvers,
];
