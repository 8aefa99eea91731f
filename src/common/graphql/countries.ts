import { gql, type TypedDocumentNode } from '@apollo/client';

export type CountryNode = { id: string; name: string; callingCodes: string | null };

export type CountriesData = {
  countries: { edges: { node: CountryNode }[] } | null;
};

/** The whole list of countries the service knows, for the country pickers. */
export const ALL_COUNTRY: TypedDocumentNode<CountriesData, Record<string, never>> = gql`
  query {
    countries {
      edges {
        node {
          id
          name
          callingCodes
        }
      }
    }
  }
`;
