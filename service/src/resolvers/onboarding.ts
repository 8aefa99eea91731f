/*
 * Connects the onboarding fields of the schema to the functions that list areas and handle agent
 * applications. The area queries walk down one level at a time: each takes the id of a parent area
 * and answers with the areas of one kind under it. The mutations first get the caller from the
 * context, then hand it to the application functions, which do the work.
 */
import {
  AGREEMENT_CONDITIONS,
  agreeToAgreement,
  declineAgreement,
  fileApplication,
  type ApplicationInput,
} from '../applications';
import { requireCaller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { areasUnder, type AreaKind } from '../rows/places';

import type { ResolverModule } from './types';

/**
 * Builds a resolver from the kind of the children and the name of the argument holding the
 * parent's id. With 'divisionOrState' and 'countryId', the resolver reads args.countryId and lists
 * the divisionOrState areas under that country.
 */
const areaList =
  (kind: AreaKind, parentArgument: string) => (_: unknown, args: Record<string, string>) =>
    connectionOf(areasUnder(args[parentArgument], kind));

export const onboardingResolvers = {
  Query: {
    divisionOrStatesInCountry: areaList('divisionOrState', 'countryId'),
    districtOrCitiesInDivisionOrState: areaList('districtOrCity', 'divisionOrStateId'),
    subDistrictThanaUpozillaCountiesInDistrictOrCity: areaList('subDistrict', 'districtOrCityId'),
    municipalityOrUnionsInSubDistrictThanaUpozillaCounty: areaList(
      'municipalityOrUnion',
      'subDistrictThanaUpozillaCountyId',
    ),
  },
  AgentAgreement: {
    agentCondition: () => ({ conditions: AGREEMENT_CONDITIONS }),
  },
  Mutation: {
    agentCreate: (_: unknown, { input }: { input: ApplicationInput }, context: Context) => ({
      agent: fileApplication(requireCaller(context), input, false),
    }),
    zdAgentCreate: (_: unknown, { input }: { input: ApplicationInput }, context: Context) => ({
      agent: fileApplication(requireCaller(context), input, true),
    }),
    // The message goes out once agreeToAgreement has returned; if it throws, GraphQL reports the
    // error instead.
    agreementAprove: (_: unknown, { agentId }: { agentId: string }, context: Context) => {
      agreeToAgreement(requireCaller(context), agentId);
      return { message: 'Agreement accepted' };
    },
    agreementDecline: (_: unknown, { agentId }: { agentId: string }, context: Context) => {
      declineAgreement(requireCaller(context), agentId);
      return { message: 'Agreement declined' };
    },
  },
} satisfies ResolverModule;
