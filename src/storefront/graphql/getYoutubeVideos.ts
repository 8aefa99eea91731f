import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

export type Video = { id: string; title: string | null; url: string | null };

export type YoutubeVideosData = { videos: Connection<Video> };

export type YoutubeVideosVariables = { first: number; after: string | null };

/** A page of the firm's videos with their embed addresses. */
export const GET_YOUTUBE_VIDEOS: TypedDocumentNode<YoutubeVideosData, YoutubeVideosVariables> = gql`
  query ($first: Int, $after: String) {
    videos(first: $first, after: $after) {
      edges {
        node {
          id
          title
          url
        }
      }
    }
  }
`;

/** The videos page shows the first ten and never asks for more. */
export function useYoutubeVideos() {
  return useQuery(GET_YOUTUBE_VIDEOS, { variables: { first: 10, after: null } });
}
