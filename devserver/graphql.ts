/*
 * Answers GraphQL requests over HTTP by putting a graphql-yoga server behind Node's request and
 * response objects. Each request is read whole under the body limit, turned into plain JSON if it
 * came as a multipart form, and recorded in the store. The store may then supply a simulated
 * failure, which is answered at once. Otherwise the request is rebuilt as a Fetch request for
 * yoga, and its response is copied back with the server's own CORS headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createSchema, createYoga } from 'graphql-yoga';
import type { GraphQLContext } from './context';
import { Readable } from 'node:stream';
import { BODY_LIMIT_BYTES, corsHeaders, HttpError, mediaTypeOf, readBody, sendError, sendJson } from './http';
import { GRAPHQL_LIMITS, graphqlLimitPlugins } from './limits';
import { readMultipart, UNREADABLE_FORM } from './multipart';
import { recordableVariables } from './redact';
import { mergeResolvers } from './resolvers';
import { loadTypeDefs } from './schema';
import type { DevStore } from './store';

/**
 * The operation of a multipart GraphQL request (an "operations" field with its "map"), as the JSON
 * body it stands for. The schema takes no files, so a form with a file part is refused.
 */
async function operationsOfMultipart(req: IncomingMessage, body: Buffer): Promise<Buffer> {
  const form = await readMultipart(Readable.from([body]), req.headers, {
    bodyBytes: BODY_LIMIT_BYTES,
    fileBytes: BODY_LIMIT_BYTES,
    fileTooLargeMessage: 'The GraphQL endpoint takes no files',
    files: 1,
    fields: 2,
    fieldBytes: BODY_LIMIT_BYTES,
  });
  if (form.files.length > 0) throw new HttpError(400, 'The GraphQL endpoint takes no files');
  const operations = form.fields.get('operations');
  if (operations === undefined) throw new HttpError(400, `${UNREADABLE_FORM}: it has no "operations" part`);
  return Buffer.from(operations, 'utf8');
}

/**
 * The schema and the yoga instance are built once here and serve every request of the returned
 * handler; only the context is made anew.
 */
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
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    try {
      body = await readBody(req);
      if (mediaTypeOf(req) === 'multipart/form-data') {
        body = await operationsOfMultipart(req, body);
        headers.set('content-type', 'application/json');
        // The old length counted the whole form, boundaries included, so it would be wrong for the
        // extracted JSON.
        headers.delete('content-length');
      }
    } catch (error) {
      // A refused body ends here, before anything is recorded or a failure is taken. Other errors
      // reject the handler's promise, so its caller must deal with them.
      if (!(error instanceof HttpError)) throw error;
      sendError(req, res, error, { errors: [{ message: error.message }] });
      return;
    }
    let operationName = '(unknown)';
    let variables: unknown;
    try {
      // An empty body is read as {}, so it is recorded as '(unknown)', as is a body without an
      // operationName.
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

    // Taken after recording, so a request made to fail still shows in the record, though no
    // resolver runs for it.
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

    // The Request constructor needs an absolute URL, while req.url holds only path and query. It
    // also throws when a GET or HEAD carries a body.
    const request = new yoga.fetchAPI.Request(`http://localhost${req.url ?? '/graphql'}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
    });
    const response = await yoga.fetch(request, { req, store });
    const outHeaders: Record<string, string> = { ...corsHeaders(req) };
    response.headers.forEach((value, name) => {
      // Yoga's own CORS headers are dropped so they cannot replace those from corsHeaders; any
      // other header of the same name does replace them.
      if (!name.startsWith('access-control-')) outHeaders[name] = value;
    });
    res.writeHead(response.status, outHeaders);
    res.end(Buffer.from(await response.arrayBuffer()));
  };
}
