import { sendRequest } from '@/core/rest/request';

/** The configuration service's public configuration of an agency; the app reads only its flags. */
export interface AgencyConfig {
  featureFlags?: string[] | null;
  [field: string]: unknown;
}

export class AgencyConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AgencyConfigError';
  }
}

/**
 * The agency's configuration. A call that gets no usable answer (no reply, a reply that is not
 * JSON, an error status) rejects, so the flags of the last answer stay in force.
 */
export async function getAgencyFeatures(agencyId: string | null | undefined): Promise<AgencyConfig> {
  const reply = await sendRequest(`/pubConfig/${encodeURIComponent(String(agencyId))}?accessLevel=-1`, 'config', 'GET');
  if (!reply) throw new AgencyConfigError('The configuration service did not answer');
  if (!reply.ok) throw new AgencyConfigError(`The configuration service answered with status ${reply.status}`);
  if (typeof reply.body !== 'object' || reply.body === null || Array.isArray(reply.body)) {
    throw new AgencyConfigError('The configuration service answered with something other than a configuration');
  }
  return reply.body as AgencyConfig;
}

/** The flags a configuration switches on: its `featureFlags` when that is a list, else none. */
export function featuresOf(config: AgencyConfig | undefined): string[] {
  const flags = config?.featureFlags;
  return Array.isArray(flags) ? flags.filter((flag): flag is string => typeof flag === 'string') : [];
}
