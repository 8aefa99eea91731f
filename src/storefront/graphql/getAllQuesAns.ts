/*
 * Fetches the questions and answers through a hook without arguments and types what comes back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

/**
 * Nothing here filters by `isActive` or sorts by `position`: both are passed on as the service
 * sent them, for the caller to use.
 */
export type QuestionAndAnswer = {
  id: string;
  question: string | null;
  answer: string | null;
  isActive: boolean | null;
  position: number | null;
};

export type AllQuesAnsData = { allQAndA: Connection<QuestionAndAnswer> };

/** Every question with its answer, in the firm's order. */
export const GET_ALL_QUES_ANS: TypedDocumentNode<AllQuesAnsData, Record<string, never>> = gql`
  query {
    allQAndA {
      edges {
        node {
          id
          question
          answer
          isActive
          position
        }
      }
    }
  }
`;

export function useAllQuesAns() {
  return useQuery(GET_ALL_QUES_ANS);
}
