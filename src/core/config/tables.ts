/*
 * Tables keyed by edition slug: agency ids per release channel, support addresses and referral
 * programme settings. Each agency row is built by `row`, which sets five common channels to null
 * before the edition's own cells are laid over them. `getAgencyIds` then reads the table
 * crosswise, giving one channel's cell for every edition that has one. The other tables are
 * exported as they stand.
 */
import type { ReleaseChannelValue, Slug } from './enums';
import { AGENCY_IDS, REFERRAL_TENANTS, SUPPORT_EMAILS } from './settings';

type AgencyIdRow = Partial<Record<ReleaseChannelValue, string | null>>;

/**
 * `cells` is spread last, so an edition's own cell replaces the null default. A channel outside
 * the five defaults, such as `pxr-test`, exists just in the row that names it.
 */
const row = (cells: AgencyIdRow): AgencyIdRow => ({
  production: null,
  release: null,
  demo: null,
  default: null,
  undefined: null,
  ...cells,
});

const agencyIdRows: Record<Slug, AgencyIdRow> = {
  'pallow-staffing': row({ demo: AGENCY_IDS.pallow, undefined: AGENCY_IDS.pallow }),
  'dravik-medical': row({
    production: AGENCY_IDS.dravikProd,
    default: AGENCY_IDS.dravik,
    undefined: AGENCY_IDS.dravik,
  }),
  qtz: row({ production: AGENCY_IDS.qtz, release: AGENCY_IDS.qtz }),
  brennel: row({ demo: AGENCY_IDS.brennel, undefined: AGENCY_IDS.brennel }),
  kilvoth: row({ default: AGENCY_IDS.kilvoth, undefined: AGENCY_IDS.kilvoth }),
  'merrow-staffing': row({
    production: AGENCY_IDS.merrowProd,
    default: AGENCY_IDS.merrow,
    undefined: AGENCY_IDS.merrow,
  }),
  caldry: row({ production: AGENCY_IDS.caldry }),
  jettle: row({ production: AGENCY_IDS.jettle }),
  pxr: row({ production: AGENCY_IDS.pxr, 'pxr-test': AGENCY_IDS.pxr, undefined: AGENCY_IDS.pxr }),
  'fennick-staffing': row({ demo: AGENCY_IDS.fennick }),
  'otterine-works': row({ production: AGENCY_IDS.otterine }),
  'corvale-health': row({ default: AGENCY_IDS.corvale, undefined: AGENCY_IDS.corvale }),
  bramlet: row({ production: AGENCY_IDS.bramlet }),
  lorvane: row({ production: AGENCY_IDS.lorvane }),
};

/** Edition slug to agency id for one channel: an id, null, or absent where the row has no cell. */
export function getAgencyIds(channel: string): Partial<Record<Slug, string | null>> {
  const table: Partial<Record<Slug, string | null>> = {};
  for (const slug of Object.keys(agencyIdRows) as Slug[]) {
    const cells = agencyIdRows[slug];
    // Tells a null cell from no cell, and ignores inherited names such as `toString`. For
    // `release` every slug gets a key, null except for `qtz`; for `pxr-test` the result has the
    // key `pxr` alone.
    if (Object.prototype.hasOwnProperty.call(cells, channel)) {
      table[slug] = cells[channel as ReleaseChannelValue] ?? null;
    }
  }
  return table;
}

export const agencySupportEmails: Record<Slug, string> = SUPPORT_EMAILS;

type ReferralTable = Partial<Record<Slug, string>>;

/**
 * Referral programme settings of the five referral editions. API keys are secrets: the table
 * says which mode each edition uses, the key itself is read from the build (see constants.ts).
 */
export const saasquatchConstant: {
  tenant_alias: ReferralTable;
  programId: ReferralTable;
  /**
   * Goes with the edition's tenant: `dravik-medical` pairs the test tenant with test mode, the
   * other four are live in both.
   */
  apiKeyMode: Partial<Record<Slug, 'test' | 'live'>>;
} = {
  tenant_alias: {
    'dravik-medical': REFERRAL_TENANTS.test,
    'merrow-staffing': REFERRAL_TENANTS.live,
    brennel: REFERRAL_TENANTS.live,
    'pallow-staffing': REFERRAL_TENANTS.live,
    'fennick-staffing': REFERRAL_TENANTS.live,
  },
  programId: {
    'dravik-medical': 'merrow-dev',
    'merrow-staffing': 'merrow-prod',
    brennel: 'brennel',
    'pallow-staffing': 'pallow',
    'fennick-staffing': 'fennick',
  },
  apiKeyMode: {
    'dravik-medical': 'test',
    'merrow-staffing': 'live',
    brennel: 'live',
    'pallow-staffing': 'live',
    'fennick-staffing': 'live',
  },
};
