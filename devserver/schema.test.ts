/*
 * Checks the GraphQL documents in the app's sources against the dev server's schema and its limit
 * rules. Literals are cut out of the source text, parsed and split into operations and fragments.
 * Each operation is then validated in a small document rebuilt from itself and the fragments it
 * reaches.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  parse,
  specifiedRules,
  validate,
  type DefinitionNode,
  type FragmentDefinitionNode,
  Kind,
  visit,
} from 'graphql';
import { graphqlLimitRules } from './limits';
import { loadTypeDefs } from './schema';

const SRC = join(__dirname, '..', 'src');
// Documents of services with a schema of their own, checked elsewhere.
const OTHER_SERVICES = /referral/i;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every gql`...` literal of the app, with its interpolations (fragment spreads' sources) removed. */
function collectDocuments(): { file: string; text: string }[] {
  return sourceFiles(SRC)
    .filter((file) => !OTHER_SERVICES.test(file))
    .flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      // Both patterns stop at the first closing character: the literal at a backtick, the
      // interpolation at a brace. Interpolations therefore have to be simple ones such as
      // ${JOB_FIELDS}.
      return [...source.matchAll(/gql`([\s\S]*?)`/g)].map((match) => ({
        file: file.slice(SRC.length + 1),
        text: match[1].replace(/\$\{[^}]*\}/g, ''),
      }));
    });
}

describe('GraphQL documents of the app', () => {
  const schema = buildSchema(loadTypeDefs());
  const documents = collectDocuments();
  const definitions = documents.flatMap(({ file, text }) => parse(text).definitions.map((node) => ({ file, node })));
  // Keyed by name across all files, which makes up for the removed interpolations. If two
  // fragments share a name, the later one wins.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { node } of definitions) {
    if (node.kind === Kind.FRAGMENT_DEFINITION) fragments.set(node.name.value, node);
  }

  // Follows spreads through other fragments: if a query spreads A and A spreads B, the result is
  // the query, A and B. The check against needed also ends cycles. Fragments not reached stay out,
  // since validation reports unused ones; a spread with no known fragment is left for validation
  // to report.
  function withFragments(node: DefinitionNode): DefinitionNode[] {
    const needed = new Map<string, FragmentDefinitionNode>();
    const queue: DefinitionNode[] = [node];
    while (queue.length > 0) {
      visit(queue.pop()!, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value);
          if (fragment && !needed.has(spread.name.value)) {
            needed.set(spread.name.value, fragment);
            queue.push(fragment);
          }
        },
      });
    }
    return [node, ...needed.values()];
  }

  const operations = definitions.filter(({ node }) => node.kind === Kind.OPERATION_DEFINITION);

  it('parses every document', () => {
    expect(documents.every(({ text }) => text.trim().length > 0)).toBe(true);
  });

  (operations.length > 0 ? it.each : it.skip.each)(
    operations.map(({ file, node }) => [`${file}: ${'name' in node ? node.name?.value : '?'}`, node] as const),
  )('%s is valid against the schema and within the cost limits', (_label, node) => {
    // A rule list passed to validate replaces the default one, so the standard rules have to be
    // named beside the limits.
    const errors = validate(schema, { kind: Kind.DOCUMENT, definitions: withFragments(node) }, [
      ...specifiedRules,
      ...graphqlLimitRules(),
    ]);
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});
