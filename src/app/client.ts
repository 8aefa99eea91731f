import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';
import { tap } from 'rxjs';

import { GRAPHQL_ENDPOINT } from '@/common/config';
import { refusedAsSignedOut, reportRefusedToken } from '@/session/sessionRefusals';
import { readStored } from '@/session/storage';

/**
 * Adds the stored session token to every operation. The token is read from the store each time,
 * so a login is picked up by the very next request without rebuilding the client. The check of
 * a refused session names its token itself (`sessionToken`): by then the store may hold another.
 */
export const authorizationLink = new SetContextLink(async (prevContext) => {
  let token: string | null = null;
  if (typeof prevContext.sessionToken === 'string') {
    token = prevContext.sessionToken;
  } else {
    try {
      token = await readStored('token');
    } catch (error) {
      console.error('Error retrieving token:', error);
    }
  }
  if (!token) {
    return {};
  }
  return {
    headers: { ...prevContext.headers, authorization: `JWT ${token}` },
  };
});

const TOKEN_HEADER = /^JWT (.+)$/;

/**
 * Tells the session which token the service refused as signed out, so that it can check whether
 * the session is over. There is no token refresh: an ended session is signed in again by hand.
 */
export const refusalLink = new ApolloLink((operation, forward) => {
  const context = operation.getContext();
  const headers = (context.headers ?? {}) as Record<string, string | undefined>;
  const token = TOKEN_HEADER.exec(headers.authorization ?? '')?.[1];
  // The check's own refusal is its answer, not a new report.
  if (!token || context.sessionToken !== undefined) return forward(operation);
  return forward(operation).pipe(
    tap((result) => {
      if (refusedAsSignedOut(result.errors)) reportRefusedToken(token);
    }),
  );
});

export function createClient(transport: ApolloLink = new HttpLink({ uri: GRAPHQL_ENDPOINT })) {
  return new ApolloClient({
    link: ApolloLink.from([authorizationLink, refusalLink, transport]),
    cache: new InMemoryCache({
      // Some documents ask for a person's country or user without its id, which leaves that record
      // inside the person's entry; without a merge, the later answer replaces it, drops the
      // fields the other documents asked for, and makes their screens fetch again.
      // History rows are only ever shown, never edited, and a history can hold thousands: kept
      // inside their list rather than as entries of their own, they cost the cache a third less
      // to take in and to read back.
      typePolicies: {
        CountryRecord: { merge: true },
        User: { merge: true },
        // A category's index has no id: the category page's answer (subcategories alone) must
        // join the browser's (with best sellers) rather than replace it.
        CategoryWiseSubCategoriesAndProducts: { merge: true },
        Transaction: { keyFields: false },
      },
    }),
    // The devtools hook reads browser globals that do not exist on a phone or under jest.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}

/** The one client of the process. */
export const client = createClient();
