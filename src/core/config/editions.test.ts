import { ALL_CHANNELS, ALL_SLUGS, ReleaseChannel, type Slug } from './enums';
import { resolveEditionSettings } from './resolve';
import { ANALYTICS_EDITIONS, API_HOSTS, CONFIG_HOSTS, SCHEDULING_HOSTS, SUPPORT_EMAILS } from './settings';
import { getAgencyIds, saasquatchConstant } from './tables';

const LOCAL = 'http://localhost:4000';
const HEX24 = /^[0-9a-f]{24}$/;

// Which channels give each edition an agency id.
const channelsWithId: Record<Slug, string[]> = {
  'pallow-staffing': ['demo', 'undefined'],
  'dravik-medical': ['production', 'default', 'undefined'],
  qtz: ['production', 'release'],
  brennel: ['demo', 'undefined'],
  kilvoth: ['default', 'undefined'],
  'merrow-staffing': ['production', 'default', 'undefined'],
  caldry: ['production'],
  jettle: ['production'],
  pxr: ['production', 'pxr-test', 'undefined'],
  'fennick-staffing': ['demo'],
  'otterine-works': ['production'],
  'corvale-health': ['default', 'undefined'],
  bramlet: ['production'],
  lorvane: ['production'],
};

const hostsByChannel: Record<string, { api: 'https' | 'local' | 'none'; other: 'https' | 'local' | 'none' }> = {
  production: { api: 'https', other: 'https' },
  release: { api: 'none', other: 'none' },
  demo: { api: 'https', other: 'https' },
  'pxr-test': { api: 'https', other: 'none' },
  default: { api: 'https', other: 'https' },
  undefined: { api: 'local', other: 'local' },
};

function hostKind(host: string | undefined) {
  if (host === undefined) return 'none';
  if (host === LOCAL) return 'local';
  return host.startsWith('https://') ? 'https' : 'other';
}

describe('editions × release channels', () => {
  const cases = ALL_SLUGS.flatMap((slug) => ALL_CHANNELS.map((channel) => [slug, channel] as const));

  it('has 14 editions and 6 channels', () => {
    expect(cases).toHaveLength(84);
  });

  it.each(cases)('%s on channel "%s": hosts and agency id', (slug, channel) => {
    // a local build has no channel at all; its text is "undefined"
    const raw = channel === ReleaseChannel.local ? undefined : channel;
    const settings = resolveEditionSettings(slug, raw);
    expect(hostKind(settings.API_V3_BASE_URL)).toBe(hostsByChannel[channel].api);
    expect(hostKind(settings.SCHEDULING_BASE_URL)).toBe(hostsByChannel[channel].other);
    expect(hostKind(settings.CONFIG_BASE_URL)).toBe(hostsByChannel[channel].other);

    const id = settings.AGENCY_ID;
    if (channelsWithId[slug].includes(channel)) {
      expect(id).toMatch(HEX24);
    } else if (channel === 'pxr-test') {
      expect(id).toBeUndefined();
    } else {
      expect(id).toBeNull();
    }
  });

  it('uses one id for a develop/demo cell and the local cell, and for all of pxr and qtz', () => {
    for (const slug of ALL_SLUGS) {
      const local = getAgencyIds('undefined')[slug];
      const devOrDemo = getAgencyIds('default')[slug] ?? getAgencyIds('demo')[slug];
      if (local && devOrDemo) expect(local).toBe(devOrDemo);
    }
    expect(new Set(['production', 'pxr-test', 'undefined'].map((c) => getAgencyIds(c).pxr)).size).toBe(1);
    expect(getAgencyIds('production').qtz).toBe(getAgencyIds('release').qtz);
  });

  it.each(ALL_CHANNELS)('opens the reward catalogue of the deployment on channel "%s"', (channel) => {
    const url = resolveEditionSettings(
      'pallow-staffing',
      channel === ReleaseChannel.local ? undefined : channel,
    ).REWARD_CATALOG_URL;
    expect(url).toBe(
      channel === ReleaseChannel.local
        ? `${LOCAL}/reward-catalog/`
        : 'https://rewards.gift-card-vendor.example/reward-catalog/',
    );
  });

  it('has no host table entry for the release channel', () => {
    expect([API_HOSTS, SCHEDULING_HOSTS, CONFIG_HOSTS].map((table) => table.release)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('edition tables', () => {
  const makerHelp = SUPPORT_EMAILS['pallow-staffing'];
  const makerDomain = makerHelp.split('@')[1];
  const supportKind: Record<Slug, 'maker help' | 'own at maker' | 'agency'> = {
    'pallow-staffing': 'maker help',
    brennel: 'maker help',
    'merrow-staffing': 'maker help',
    'fennick-staffing': 'maker help',
    'corvale-health': 'maker help',
    'dravik-medical': 'own at maker',
    kilvoth: 'own at maker',
    qtz: 'agency',
    caldry: 'agency',
    jettle: 'agency',
    pxr: 'agency',
    'otterine-works': 'agency',
    bramlet: 'agency',
    lorvane: 'agency',
  };
  const referralEditions: Slug[] = [
    'dravik-medical',
    'merrow-staffing',
    'brennel',
    'pallow-staffing',
    'fennick-staffing',
  ];

  it.each(ALL_SLUGS)('%s: support address, analytics keys and referral settings', (slug) => {
    const email = SUPPORT_EMAILS[slug];
    const kind = supportKind[slug];
    if (kind === 'maker help') expect(email).toBe(makerHelp);
    if (kind === 'own at maker') {
      expect(email).not.toBe(makerHelp);
      expect(email.endsWith(`@${makerDomain}`)).toBe(true);
    }
    if (kind === 'agency') expect(email.endsWith(`@${makerDomain}`)).toBe(false);

    const local = resolveEditionSettings(slug, undefined);
    const production = resolveEditionSettings(slug, 'production', {
      segmentIosKey: 'A'.repeat(32),
      segmentAndroidKey: 'B'.repeat(32),
    });
    if (slug === 'kilvoth') {
      expect([local.SEGMENT_IOS_KEY, local.SEGMENT_ANDROID_KEY, production.SEGMENT_IOS_KEY]).toEqual([
        null,
        null,
        null,
      ]);
    } else {
      expect(local.SEGMENT_IOS_KEY).toMatch(/^[A-Za-z0-9]{32}$/);
      expect(local.SEGMENT_ANDROID_KEY).toMatch(/^[A-Za-z0-9]{32}$/);
      expect([production.SEGMENT_IOS_KEY, production.SEGMENT_ANDROID_KEY]).toEqual(['A'.repeat(32), 'B'.repeat(32)]);
    }

    if (referralEditions.includes(slug)) {
      expect(local.SAASQUATCH_TENANT_ALIAS).toMatch(
        slug === 'dravik-medical' ? /^test_[a-z0-9]{13}$/ : /^[a-z0-9]{13}$/,
      );
      expect(local.SAASQUATCH_PROGRAM_ID).toBeTruthy();
      expect(local.SAASQUATCH_API_KEY).toMatch(
        slug === 'dravik-medical' ? /^TEST_[A-Za-z0-9]{32}$/ : /^LIVE_[A-Za-z0-9]{32}$/,
      );
      expect(local.SAASQUATCH_BASE_URL).toBe(`${LOCAL}/api/v1`);
    } else {
      expect([local.SAASQUATCH_TENANT_ALIAS, local.SAASQUATCH_PROGRAM_ID, local.SAASQUATCH_API_KEY]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('keeps no secret key in the settings for a channel other than local', () => {
    const production = resolveEditionSettings('pallow-staffing', 'production');
    expect([production.SEGMENT_IOS_KEY, production.SAASQUATCH_API_KEY, production.PLACES_API_KEY]).toEqual([
      null,
      undefined,
      undefined,
    ]);
  });

  it('lists the referral programme ids exactly', () => {
    expect(saasquatchConstant.programId).toEqual({
      'dravik-medical': 'merrow-dev',
      'merrow-staffing': 'merrow-prod',
      brennel: 'brennel',
      'pallow-staffing': 'pallow',
      'fennick-staffing': 'fennick',
    });
    expect(ANALYTICS_EDITIONS).toHaveLength(13);
  });
});
