import { gql } from '@apollo/client';
import { Kind, print, type DocumentNode } from 'graphql';
import { CompanyFields } from './CompanyFields';
import { InvoiceFields } from './InvoiceFields';

function fragmentNames(document: DocumentNode): string[] {
  return document.definitions.flatMap(definition =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );
}

describe('shared fragments in operations', () => {
  it.each([
    {
      name: 'an operation spreading InvoiceFields carries CurrencyFields once, after it',
      document: gql`
        query InvoiceForTest {
          getInvoice(id: "1") {
            ...InvoiceFields
          }
        }
        ${InvoiceFields}
      `,
      expected: ['InvoiceFields', 'CurrencyFields'],
    },
    {
      name: 'two fragments that both carry CurrencyFields still send it once',
      document: gql`
        query CompanyAndInvoiceForTest {
          company {
            ...CompanyFields
          }
          getInvoice(id: "1") {
            ...InvoiceFields
          }
        }
        ${CompanyFields}
        ${InvoiceFields}
      `,
      expected: ['CompanyFields', 'CurrencyFields', 'InvoiceFields'],
    },
  ])('$name', ({ document, expected }) => {
    expect(fragmentNames(document)).toEqual(expected);
    expect(print(document).match(/fragment CurrencyFields/g)).toHaveLength(1);
  });
});
