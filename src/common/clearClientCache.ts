import type { ApolloClient } from '@apollo/client';

/**
 * Empties the cache without fetching the shown screens' queries again. Never fails towards its
 * caller: the logout sequence must go on to its next step.
 */
export async function clearClientCache(target: ApolloClient): Promise<void> {
  try {
    await target.clearStore();
  } catch (error) {
    console.error('Error clearing the GraphQL cache:', error);
  }
}
