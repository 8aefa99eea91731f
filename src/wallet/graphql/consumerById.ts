/*
 * Defines the query that looks up one consumer by id, with the types that describe its answer and
 * variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ConsumerById = {
  id: string;
  username: string | null;
  referedBy: string | null;
  fatherName: string | null;
  motherName: string | null;
  rank: string | null;
  photo: string | null;
  user: { firstName: string | null; lastName: string | null } | null;
  /**
   * The name is for display, while the id is one half of the country pair that the transfer fee is
   * looked up by.
   */
  country: { name: string | null; id: string } | null;
};

/**
 * A null consumer is an ordinary answer, so callers must handle it apart from an error.
 */
export type ConsumerByIdData = { consumer: ConsumerById | null };
export type ConsumerByIdVariables = { id?: string | null };

/** The receiver of a transfer, by the consumer id the receiver search passed on. */
export const GET_CONSUMER_BY_ID: TypedDocumentNode<ConsumerByIdData, ConsumerByIdVariables> = gql`
  query ($id: ID) {
    consumer(id: $id) {
      id
      username
      referedBy
      fatherName
      motherName
      rank
      photo
      user {
        firstName
        lastName
      }
      country {
        name
        id
      }
    }
  }
`;
