// What the request record may keep of a request: never a password, token or key.
import { createHash } from 'node:crypto';
import { Kind, parse, visit } from 'graphql';

export const REDACTED = '[redacted]';

/** Variable names whose values are secrets (password, newPassword, refreshToken, fcmToken, apiKey, ...). */
const SECRET_NAME = /pass(word)?|token|secret|authori[sz]ation|api_?key|credential/i;

/**
 * A short one-way fingerprint of a high-entropy secret such as an access token, so a test can
 * tell which token a request carried without the record holding the token.
 */
export function tokenFingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;
}

/** The address of a worker's stored file: it opens the worker's document, so the record never keeps one. */
const UPLOAD_ADDRESS = /\/uploads\/[^/?#\s]+/;

/** A copy of `value` with the values of secret-named keys and file addresses replaced, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (typeof value === 'string') return UPLOAD_ADDRESS.test(value) ? REDACTED : value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_NAME.test(key) && item !== null && item !== undefined ? REDACTED : redactSecrets(item, depth + 1),
    ]),
  );
}

/**
 * Variables of a GraphQL document that are passed to a secret-named argument or input field
 * (`newPassword: $p`), whatever the variables themselves are called. Null when the document
 * cannot be read: then none of its variables may be recorded.
 */
export function secretVariableNames(query: string, maxTokens: number): Set<string> | null {
  const known = secretNamesByDocument.get(query);
  if (known !== undefined) return known;
  const names = readSecretVariableNames(query, maxTokens);
  // Clients send the same few documents over and over: keep the answers of the latest ones.
  if (secretNamesByDocument.size >= DOCUMENTS_KEPT)
    secretNamesByDocument.delete(secretNamesByDocument.keys().next().value!);
  secretNamesByDocument.set(query, names);
  return names;
}

const DOCUMENTS_KEPT = 200;
const secretNamesByDocument = new Map<string, Set<string> | null>();

function readSecretVariableNames(query: string, maxTokens: number): Set<string> | null {
  let document;
  try {
    document = parse(query, { maxTokens });
  } catch {
    return null;
  }
  const names = new Set<string>();
  const mark = (node: { name: { value: string }; value: { kind: Kind } & Partial<{ name: { value: string } }> }) => {
    if (SECRET_NAME.test(node.name.value) && node.value.kind === Kind.VARIABLE && node.value.name)
      names.add(node.value.name.value);
  };
  visit(document, { Argument: mark, ObjectField: mark });
  return names;
}

/** The variables as the record may keep them. */
export function recordableVariables(query: unknown, variables: unknown, maxTokens: number): unknown {
  if (variables === undefined || variables === null) return variables;
  const secret = typeof query === 'string' ? secretVariableNames(query, maxTokens) : null;
  if (!secret) return undefined;
  if (typeof variables !== 'object' || Array.isArray(variables)) return redactSecrets(variables);
  return redactSecrets(
    Object.fromEntries(
      Object.entries(variables as Record<string, unknown>).map(([name, value]) => [
        name,
        secret.has(name) ? REDACTED : value,
      ]),
    ),
  );
}
