import { transformSync } from '@babel/core';
import { parse, print, type DocumentNode } from 'graphql';
import { Viewer } from '@/session/viewer';

const { precompileDocuments } = require('../../scripts/graphql/precompileDocuments.cjs');

function precompile(source: string, ...then: string[]): string {
  const result = transformSync(source, {
    filename: 'Documents.ts',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [precompileDocuments, ...then],
  });
  return result?.code ?? '';
}

/** Runs the compiled module; the only import it may have left is `useQuery` of the client. */
function evaluate(source: string): Record<string, DocumentNode> {
  const exports: Record<string, DocumentNode> = {};
  const requireStub = (name: string) => {
    if (name !== '@apollo/client') {
      throw new Error(`unexpected import of ${name}`);
    }
    return { useQuery: () => undefined };
  };
  const code = precompile(source, '@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs');
  new Function('exports', 'require', code)(exports, requireStub);
  return exports;
}

const FIXTURE = `
  import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

  export const UserFields = gql\`
    fragment UserFields on User { id name }
  \`;
  export const fragments = { Company: gql\`fragment CompanyFields on Company { id users { ...UserFields } } \${UserFields}\` };
  export const Viewer: TypedDocumentNode<unknown> = gql\`
    query Viewer { viewer { user { ...UserFields company { ...CompanyFields } } } }
    \${UserFields}
    \${fragments.Company}
  \`;
  export const hook = useQuery;
`;

describe('documents precompiled at build time', () => {
  const code = precompile(FIXTURE);

  it('leaves no template to parse and keeps the other imports of the client', () => {
    expect(code).not.toMatch(/gql\s*`/);
    expect(code).toMatch(/import \{ useQuery(, type TypedDocumentNode)? \} from '@apollo\/client'/);
  });

  it('spreads interpolated fragments once each, as the runtime tag would', () => {
    const { Viewer: compiled } = evaluate(FIXTURE);
    expect(compiled?.definitions.map(definition => ('name' in definition ? definition.name?.value : undefined))).toEqual([
      'Viewer',
      'UserFields',
      'CompanyFields',
    ]);
    expect(print(compiled as DocumentNode)).toBe(
      print(
        parse(`
          query Viewer { viewer { user { ...UserFields company { ...CompanyFields } } } }
          fragment UserFields on User { id name }
          fragment CompanyFields on Company { id users { ...UserFields } }
        `),
      ),
    );
  });

  it('carries no source positions into the bundle', () => {
    expect(JSON.stringify(evaluate(FIXTURE).Viewer)).not.toContain('"loc"');
  });

  it('leaves a template with text interpolated inside a definition to the runtime tag', () => {
    const kept = precompile(`
      import { gql } from '@apollo/client';
      const name = 'Echo';
      export const Named = gql\`query \${name} { echo }\`;
      export const Fixed = gql\`query Fixed { echo }\`;
    `);
    expect(kept).toMatch(/import \{ gql \} from '@apollo\/client'/);
    expect(kept).toMatch(/gql`query \$\{name\} \{ echo \}`/);
    expect(kept).not.toMatch(/gql`query Fixed/);
  });

  it('fails the build on a document that does not parse, naming the place', () => {
    expect(() => precompile("import { gql } from '@apollo/client';\nexport const Broken = gql`query Broken { echo`;")).toThrow(
      /GraphQL document does not parse: Syntax Error/,
    );
  });

  it('is what the app and its tests load', () => {
    expect(Viewer.loc).toBeUndefined();
    expect(JSON.stringify(Viewer)).not.toContain('"loc"');
  });
});
