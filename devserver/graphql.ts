import type { IncomingMessage, ServerResponse } from 'node:http';
import { createSchema, createYoga } from 'graphql-yoga';
import type { GraphQLContext } from './context';
import { corsHeaders, HttpError, readBody, sendError, sendJson } from './http';
import { GRAPHQL_LIMITS, graphqlLimitPlugins } from './limits';
import { recordableVariables } from './redact';
import { mergeResolvers } from './resolvers';
import { loadTypeDefs } from './schema';
import type { DevStore } from './store';

export function createGraphQLHandler(store: DevStore) {
  const yoga = createYoga<{ req: IncomingMessage; store: DevStore }, GraphQLContext>({
    schema: createSchema<GraphQLContext>({ typeDefs: loadTypeDefs(), resolvers: mergeResolvers() as never }),
    graphqlEndpoint: '/graphql',
    logging: false,
    // Errors the resolvers mean for the caller are GraphQLErrors and go through; anything else
    // (a fault of the server) reads "Unexpected error." instead of its internal message.
    maskedErrors: true,
    plugins: graphqlLimitPlugins(),
    context: ({ req }) => ({ store, req, authorization: req.headers.authorization }),
  });

  return async function handleGraphQL(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendError(req, res, error, { errors: [{ message: error.message }] });
      return;
    }
    let operationName = '(unknown)';
    let variables: unknown;
    try {
      const parsed = JSON.parse(body.toString('utf8') || '{}') as {
        query?: unknown;
        operationName?: string;
        variables?: unknown;
      };
      operationName = parsed.operationName ?? operationName;
      variables = recordableVariables(parsed.query, parsed.variables, GRAPHQL_LIMITS.tokens);
    } catch {
      // yoga answers malformed bodies itself
    }
    store.record({
      kind: 'graphql',
      name: operationName,
      variables,
      headers: {
        authorization: req.headers.authorization,
        apiversion: req.headers.apiversion as string | undefined,
      },
    });

    const failure = store.takeFailure(operationName);
    if (failure?.status) {
      res.writeHead(failure.status, { 'content-type': 'text/plain', ...corsHeaders(req) });
      res.end('Simulated failure');
      return;
    }
    if (failure) {
      sendJson(req, res, 200, { data: null, errors: [{ message: failure.message ?? 'Simulated failure' }] });
      return;
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const request = new yoga.fetchAPI.Request(`http://localhost${req.url ?? '/graphql'}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
    });
    const response = await yoga.fetch(request, { req, store });
    const outHeaders: Record<string, string> = { ...corsHeaders(req) };
    response.headers.forEach((value, name) => {
      if (!name.startsWith('access-control-')) outHeaders[name] = value;
    });
    res.writeHead(response.status, outHeaders);
    res.end(Buffer.from(await response.arrayBuffer()));
  };
}
