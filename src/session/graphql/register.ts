/*
 * Defines the account-creation mutation with the shapes of its variables and answer. The caller
 * passes flat variables, and the mutation gathers them into one consumerData object, renaming some
 * on the way. The answer is the new consumer's record, whose username is the one text field typed
 * as non-null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Both createConsumer and consumer can be null, so check each before reading the username.
 */
export type RegisterData = {
  createConsumer: {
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
 * Two names change on the way to the input: refferedBy is sent as referedBy and mobileNo as phone.
 * The variable keys must keep matching the $ names in the mutation, misspelling included.
 */
export type RegisterVariables = {
  firstName: string;
  lastName: string;
  refferedBy: string;
  /** The picture's local address; left out while no photo was taken. */
  photo?: string;
  consumerEmail: string;
  country: string;
  mobileNo: string;
  gender: string;
  callingCode: string;
  religion: string;
};

/** Creates a consumer account; the screen runs it through the client directly. */
export const REGISTER_MUTATION: TypedDocumentNode<RegisterData, RegisterVariables> = gql`
  mutation consumerRegister(
    $firstName: String!
    $lastName: String!
    $refferedBy: String!
    $photo: Upload
    $consumerEmail: String
    $country: ID!
    $mobileNo: String!
    $gender: String!
    $callingCode: String!
    $religion: String
  ) {
    createConsumer(
      consumerData: {
        firstName: $firstName
        lastName: $lastName
        referedBy: $refferedBy
        phone: $mobileNo
        consumerEmail: $consumerEmail
        photo: $photo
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
