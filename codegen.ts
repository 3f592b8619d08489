import type { CodegenConfig } from '@graphql-codegen/cli';

// Answer and variable types for every document of the app, written beside the file that declares it
// (`Foo.ts` gets `Foo.generated.ts`): several documents share an operation name, so one file per document
// keeps their types apart. The local schema adds the fields and directives only the phone's cache knows.
const config: CodegenConfig = {
  schema: ['service/schema/*.graphql', 'src/api/localSchema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/**/*.generated.ts'],
  generates: {
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts' },
      plugins: ['typescript-operations'],
      config: {
        scalars: { CustomerlyAttributes: 'Record<string, unknown>', DateTime: 'string' },
        operationResultSuffix: 'Data',
        // GraphQL takes a single value where a list is expected; the search's `matches` is sent that way.
        arrayInputCoercion: true,
      },
    },
  },
};

export default config;
