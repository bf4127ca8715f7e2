// Plain HTTP calls with JSON to the scheduling service, the configuration service and the main
// API's REST paths (the renewal of an expired access token is in refreshToken.ts).
import { API_V3_BASE_URL, CONFIG_BASE_URL, SCHEDULING_BASE_URL } from '@/core/config/constants';
import { getToken } from '@/core/session/storage';

/** "scd": the scheduling service; "config": the configuration service; none: the main API. */
export type ServiceKey = 'scd' | 'config';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The main API's REST reply: its payload and "OK", or a text for the worker. */
export interface RestReply<T = unknown> {
  data: T;
  message: string;
}

/** A reply that arrived and was decoded, with whether its status was a success. */
export interface DecodedReply {
  ok: boolean;
  status: number;
  body: unknown;
}

function baseUrlOf(service: ServiceKey | null | undefined): string | undefined {
  if (service === 'scd') return SCHEDULING_BASE_URL;
  if (service === 'config') return CONFIG_BASE_URL;
  return API_V3_BASE_URL;
}

const hasServiceKey = (service: string | null | undefined): service is ServiceKey =>
  service === 'scd' || service === 'config';

/**
 * Sends the request and decodes the JSON reply whatever its status. A failure (storage, network,
 * a reply that is not JSON) is written to the console and gives nothing.
 */
export async function sendRequest(
  path: string,
  service?: ServiceKey | null,
  method: HttpMethod = 'GET',
  body?: unknown,
  headers?: Record<string, string>,
): Promise<DecodedReply | undefined> {
  try {
    const token = await getToken();
    const response = await fetch(`${baseUrlOf(service)}${path}`, {
      method,
      mode: 'cors',
      headers: {
        ...(token ? { Authorization: token } : {}),
        // A form's type and boundary are the platform's to write (or the caller's, where it must).
        ...(typeof FormData !== 'undefined' && body instanceof FormData ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: hasServiceKey(service)
        ? body === undefined
          ? undefined
          : JSON.stringify(body)
        : (body as BodyInit | undefined),
    });
    const decoded: unknown = await response.json();
    return { ok: response.ok, status: response.status, body: decoded };
  } catch (error) {
    console.warn(`Request ${method} ${path} failed: `, error);
    return undefined;
  }
}

/**
 * The reply of a REST call, or nothing when the call failed; HTTP error statuses come back like any
 * other reply. With a service key the whole reply; without one (the main API) its `data` and `message`.
 */
export async function request<T = unknown>(
  path: string,
  service?: ServiceKey | null,
  method: HttpMethod = 'GET',
  body?: unknown,
  headers?: Record<string, string>,
): Promise<T | undefined> {
  const reply = await sendRequest(path, service, method, body, headers);
  if (!reply) return undefined;
  if (hasServiceKey(service)) return reply.body as T;
  const { data, message } = (reply.body ?? {}) as Partial<RestReply>;
  return { data, message } as T;
}
