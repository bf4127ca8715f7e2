/*
 * Checks the gql literals in the referral sources against the referral schema, without a running
 * server. The operations are collected while the module loads, because it.each needs its table
 * before the tests run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';
import { loadReferralTypeDefs } from './index';

// The referral service's documents live in the referral area of the app.
const REFERRAL_SRC = join(__dirname, '..', '..', 'src', 'account', 'referral');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The literal is parsed as it stands, so these documents can hold no ${...} interpolation: that is
 * not GraphQL, and parse would throw during collection.
 */
const operations = sourceFiles(REFERRAL_SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/gql`([\s\S]*?)`/g)].flatMap((match) =>
    parse(match[1])
      .definitions.filter((node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION)
      .map((node) => [`${file.slice(REFERRAL_SRC.length + 1)}: ${node.name?.value ?? '?'}`, node] as const),
  ),
);

describe('GraphQL documents of the referral service', () => {
  const schema = buildSchema(loadReferralTypeDefs());

  it('finds the programme query', () => {
    expect(operations.map(([label]) => label)).toContain('programQuery.ts: program');
  });

  it.each(operations)('%s is valid against the referral schema', (_label, node) => {
    // Each operation is validated alone, so a spread of a named fragment would be reported as
    // unknown.
    expect(validate(schema, { kind: Kind.DOCUMENT, definitions: [node] }).map((error) => error.message)).toEqual([]);
  });
});
