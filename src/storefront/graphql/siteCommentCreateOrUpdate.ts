/*
 * Sends a testimonial with one mutation and gives the caller the sending function beside the
 * request's state. The input is spelled out field by field, so a new field needs a place in the
 * variables type, the variable list and the `input` object.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type SiteCommentData = {
  siteCommentCreateOrUpdate: { siteComment: { id: string } | null } | null;
};

// The pictures travel as their local addresses; no file content is sent.
export type SiteCommentVariables = {
  name: string;
  comment: string;
  image: string;
  designation: string;
  isActive: boolean;
  address: string;
  organization: string;
  /**
   * An id, not a country's name: the mutation declares it as a nullable `ID`, so null is accepted
   * when no country was chosen.
   */
  country: string | null;
  signatureImage: string;
};

/** Posts a testimonial; the firm shows it once approved. */
export const SITE_COMMENT_CREATE_OR_UPDATE: TypedDocumentNode<
  SiteCommentData,
  SiteCommentVariables
> = gql`
  mutation (
    $name: String!
    $comment: String!
    $image: Upload!
    $designation: String!
    $isActive: Boolean
    $address: String
    $organization: String
    $country: ID
    $signatureImage: Upload
  ) {
    siteCommentCreateOrUpdate(
      input: {
        name: $name
        comment: $comment
        image: $image
        designation: $designation
        isActive: $isActive
        address: $address
        organization: $organization
        country: $country
        signatureImage: $signatureImage
      }
    ) {
      siteComment {
        id
      }
    }
  }
`;

export function useCommentsMutation() {
  // Nothing is sent when the hook runs; the request starts when the caller invokes the returned
  // function with the variables.
  const [siteCommentCreateOrUpdate, { data, loading, error }] = useMutation(
    SITE_COMMENT_CREATE_OR_UPDATE,
  );
  return { siteCommentCreateOrUpdate, data, loading, error };
}
