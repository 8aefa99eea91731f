import { gql, type TypedDocumentNode } from '@apollo/client';

export type SessionCheckData = { selfConsumer: { id: string } | null };

/** Asks whether a token still names a signed-in consumer; sent with that token alone. */
export const SESSION_CHECK: TypedDocumentNode<SessionCheckData, Record<string, never>> = gql`
  query SessionCheck {
    selfConsumer {
      id
    }
  }
`;
