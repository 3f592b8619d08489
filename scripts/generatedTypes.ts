// Writes the GraphQL answer types beside their documents; with --check, only reports what differs.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { generate } from '@graphql-codegen/cli';
import config from '../codegen';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const GENERATED_SUFFIX = '.generated.ts';

function filesOnDisk(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter(name => name.endsWith(GENERATED_SUFFIX))
    .map(name => join(SRC, name));
}

function differences(expected: Map<string, string>): string[] {
  const found: string[] = [];
  for (const [path, content] of expected) {
    if (!existsSync(path)) {
      found.push(`missing: ${relative(ROOT, path)}`);
    } else if (readFileSync(path, 'utf8') !== content) {
      found.push(`out of date: ${relative(ROOT, path)}`);
    }
  }
  for (const path of filesOnDisk()) {
    if (!expected.has(path)) {
      found.push(`left over (no document generates it): ${relative(ROOT, path)}`);
    }
  }
  return found;
}

async function main(check: boolean) {
  const outputs = await generate({ ...config, cwd: ROOT, silent: true }, false);
  const expected = new Map(outputs.map(output => [resolve(ROOT, output.filename), output.content]));
  if (check) {
    const found = differences(expected);
    if (found.length > 0) {
      console.error(`GraphQL answer types do not match the documents and the schema:\n  ${found.join('\n  ')}`);
      console.error('Run `npm run codegen` and commit the result.');
      process.exit(1);
    }
    console.log(`GraphQL answer types are current (${expected.size} files).`);
    return;
  }
  for (const [path, content] of expected) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== content) {
      writeFileSync(path, content);
    }
  }
  for (const path of filesOnDisk().filter(path => !expected.has(path))) {
    rmSync(path);
  }
  console.log(`GraphQL answer types written (${expected.size} files).`);
}

main(process.argv.includes('--check')).catch((error: unknown) => {
  console.error('Generating the GraphQL answer types failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
