import { gql } from '@apollo/client';

/** A currency as amounts are shown with it. */
export const CurrencyFields = gql`
  fragment CurrencyFields on Currency {
    code
    symbol
    description
  }
`;
