import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CurrencyFieldsFragment } from './CurrencyFields.generated';

/** A currency as amounts are shown with it. */
export const CurrencyFields: TypedDocumentNode<CurrencyFieldsFragment> = gql`
  fragment CurrencyFields on Currency {
    code
    symbol
    description
  }
`;
