// What one GraphQL request may cost the server. The app's own documents stay well inside these
// (a test checks every one of them); aliases repeated thousands of times or deep nesting do not.
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import type { Plugin } from 'graphql-yoga';
import { GraphQLError, type ValidationContext, type ValidationRule } from 'graphql';

export const GRAPHQL_LIMITS = {
  /** Field nesting, introspection included (the standard introspection query needs 15). */
  depth: 15,
  aliases: 30,
  /** Lexical tokens of a document: parsing stops as soon as a document has more. */
  tokens: 5000,
  cost: 20000,
} as const;

// The rules would throw their refusal, which reads as a syntax error and skips the answer's
// usual validation status; reported as a validation error it is refused like any invalid query.
const asValidationError = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(new GraphQLError(error.message.replace(/^Syntax Error: /, ''))),
  ],
};

/** The limits as validation rules (the server's, and for checking documents outside it). */
export function graphqlLimitRules(): ValidationRule[] {
  return [
    maxDepthRule({ n: GRAPHQL_LIMITS.depth, ignoreIntrospection: false, flattenFragments: true, ...asValidationError }),
    maxAliasesRule({ n: GRAPHQL_LIMITS.aliases, ...asValidationError }),
    // introspection is held by the depth limit; its breadth is the schema's, not the caller's
    costLimitRule({ maxCost: GRAPHQL_LIMITS.cost, ...asValidationError }),
  ];
}

export function graphqlLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: GRAPHQL_LIMITS.tokens }),
    {
      onValidate({ addValidationRule }) {
        for (const rule of graphqlLimitRules()) addValidationRule(rule);
      },
    },
  ];
}
