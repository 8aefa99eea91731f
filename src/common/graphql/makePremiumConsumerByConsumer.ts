// Owned by the consumer wallet; the ZD agent's register form sends it too.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET } from './premiumConsumerList';

/**
 * Either level can be null, so a reader checks both; the field names, odd spellings included,
 * match the mutation's selection.
 */
export type MakePremiumConsumerData = {
  createPremiumConsumer: {
    consumer: {
      referedBy: string | null;
      phone: string | null;
      religion: string | null;
      username: string;
      fatherName: string | null;
      motherName: string | null;
      gender: string | null;
      fatherNameChange: boolean | null;
      motherNameChange: boolean | null;
    } | null;
  } | null;
};

/**
 * The keys match the mutation's variables, not the service's input fields: refferedBy is sent as
 * referedBy and mobileNo as phone, so a rename here has to be made in the document too.
 */
export type MakePremiumConsumerVariables = {
  firstName: string;
  lastName: string;
  refferedBy: string;
  /**
   * The document lets this and religion be null, but the type asks callers for a text.
   */
  consumerEmail: string;
  /**
   * Sent as an ID, so it takes the country's id, not its name.
   */
  country: string;
  mobileNo: string;
  gender: string;
  callingCode: string;
  religion: string;
  /** The signed-in user's password, confirming the operation; not the new consumer's. */
  password: string;
};

/** Registers a new consumer who is premium from the start. */
export const MAKE_PREMIUM_CONSUMER_BY_CONSUMER: TypedDocumentNode<
  MakePremiumConsumerData,
  MakePremiumConsumerVariables
> = gql`
  mutation consumerRegister(
    $firstName: String!
    $lastName: String!
    $refferedBy: String!
    $consumerEmail: String
    $country: ID!
    $mobileNo: String!
    $gender: String!
    $callingCode: String!
    $religion: String
    $password: String!
  ) {
    createPremiumConsumer(
      password: $password
      consumerData: {
        firstName: $firstName
        lastName: $lastName
        referedBy: $refferedBy
        phone: $mobileNo
        consumerEmail: $consumerEmail
        country: $country
        gender: $gender
        callingCode: $callingCode
        religion: $religion
      }
    ) {
      consumer {
        referedBy
        phone
        religion
        username
        fatherName
        motherName
        gender
        fatherNameChange
        motherNameChange
      }
    }
  }
`;

/**
 * After a success the premium lists on display are fetched again, matched by document and each
 * with its own search. Nothing waits for that, so the call can finish before a list shows the new
 * consumer.
 */
export function useCreateMakeConsumerByConsumer() {
  const [createPremiumConsumer, { data, loading, error }] = useMutation(
    MAKE_PREMIUM_CONSUMER_BY_CONSUMER,
    { refetchQueries: [PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET] },
  );
  return { createPremiumConsumer, data, loading, error };
}
