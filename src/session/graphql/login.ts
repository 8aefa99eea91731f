import { gql, type TypedDocumentNode } from '@apollo/client';

export type LoginData = {
  tokenAuth: {
    success: boolean | null;
    errors: unknown;
    token: string | null;
    refreshToken: string | null;
    user: { username: string } | null;
  } | null;
};

export type LoginVariables = { username: string; password: string };

/** Signs in with the CIN and the password; the screen runs it through the client directly. */
export const LOGIN_MUTATION: TypedDocumentNode<LoginData, LoginVariables> = gql`
  mutation Login($username: String!, $password: String!) {
    tokenAuth(username: $username, password: $password) {
      success
      errors
      token
      refreshToken
      user {
        username
      }
    }
  }
`;
