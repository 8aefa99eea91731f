/*
 * Fetches the apps' store links and titles through a hook without arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { Connection } from '@/common/graphql/connection';

/**
 * The three nullable fields fit what `footerAppFor` takes; for a title outside its built-in list,
 * it turns a null among them into an empty string.
 */
export type AppQrCode = {
  id: string;
  qrPlayStoreLink: string | null;
  qrAppStoreLink: string | null;
  title: string | null;
};

export type AppQrCodesData = { activeAllAppQrCodeData: Connection<AppQrCode> };

/** The firm's apps with their store links, drawn as QR codes in the footer. */
export const GET_ACTIVE_FOOTER_QR_CODE: TypedDocumentNode<
  AppQrCodesData,
  Record<string, never>
> = gql`
  query {
    activeAllAppQrCodeData {
      edges {
        node {
          id
          qrPlayStoreLink
          qrAppStoreLink
          title
        }
      }
    }
  }
`;

export function useAppQrCodes() {
  return useQuery(GET_ACTIVE_FOOTER_QR_CODE);
}
