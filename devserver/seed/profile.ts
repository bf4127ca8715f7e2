// The agencies' language and skill lists, offered by the profile's language and skill editors.
// Each list holds entries that are unpublished or deleted, which the app must never offer.
import { copyFor, EDITION_WORKERS } from './editions';
import { SEED_AGENCY_ID } from './ids';

/**
 * An entry may be offered only when isPublished is true and isDeleted is false. The two are
 * independent: German fails the first test and Italian the second.
 */
export interface SeedAgencyLanguage {
  _id: string;
  agencyId: string;
  name: string;
  isPublished: boolean;
  isDeleted: boolean;
}

export interface SeedAgencySkill {
  _id: string;
  agencyId: string;
  name: string;
  isPublished: boolean;
  isDeleted: boolean;
  /**
   * The question asked about the skill, with label as its wording and constants as the possible
   * answers. Each skill has its own, with its own ids, even where the label is the same, as with
   * "Level" for Pallet Jack and Reach Truck.
   */
  experienceParam: { _id: string; label: string; constants: { _id: string; name: string }[] };
  /** 1: a document must come with the skill. */
  attachment: number;
  /**
   * Does not tell whether a document is required: Food Handling has a description here although
   * its attachment is 0. An empty string means no document is described.
   */
  attachmentDesc: string;
}

export interface ProfileCatalogues {
  languages: SeedAgencyLanguage[];
  skills: SeedAgencySkill[];
}

/**
 * Defaults to a published, undeleted language of the seeded agency; state is spread last, so it
 * overrides them.
 */
const language = (_id: string, name: string, state: Partial<SeedAgencyLanguage> = {}): SeedAgencyLanguage => ({
  _id,
  agencyId: SEED_AGENCY_ID,
  name,
  isPublished: true,
  isDeleted: false,
  ...state,
});

/**
 * Builds new objects on each call, so a caller may change its result without affecting later
 * calls. Among the skills, Reach Truck is the unpublished entry, and none is deleted.
 */
function pallowCatalogues(): ProfileCatalogues {
  return {
    // English and Spanish are Maya's (see workers.ts).
    languages: [
      language('64b0c0ffee0000000000c511', 'English'),
      language('64b0c0ffee0000000000c512', 'Spanish'),
      language('64b0c0ffee0000000000c513', 'French'),
      language('64b0c0ffee0000000000c514', 'Polish'),
      language('64b0c0ffee0000000000c515', 'German', { isPublished: false }),
      language('64b0c0ffee0000000000c516', 'Italian', { isDeleted: true }),
    ],
    skills: [
      {
        _id: '64b0c0ffee0000000000c611',
        agencyId: SEED_AGENCY_ID,
        name: 'Forklift',
        isPublished: true,
        isDeleted: false,
        experienceParam: {
          _id: '64b0c0ffee0000000000c621',
          label: 'Years of experience',
          constants: [
            { _id: '64b0c0ffee0000000000c631', name: '3+ years' },
            { _id: '64b0c0ffee0000000000c632', name: '1-2 years' },
            { _id: '64b0c0ffee0000000000c633', name: 'Less than a year' },
          ],
        },
        attachment: 1,
        attachmentDesc: 'Forklift licence',
      },
      {
        _id: '64b0c0ffee0000000000c612',
        agencyId: SEED_AGENCY_ID,
        name: 'Pallet Jack',
        isPublished: true,
        isDeleted: false,
        experienceParam: {
          _id: '64b0c0ffee0000000000c622',
          label: 'Level',
          constants: [
            { _id: '64b0c0ffee0000000000c634', name: 'Beginner' },
            { _id: '64b0c0ffee0000000000c635', name: 'Advanced' },
          ],
        },
        attachment: 0,
        attachmentDesc: '',
      },
      {
        _id: '64b0c0ffee0000000000c613',
        agencyId: SEED_AGENCY_ID,
        name: 'Food Handling',
        isPublished: true,
        isDeleted: false,
        experienceParam: {
          _id: '64b0c0ffee0000000000c623',
          label: 'Certification',
          constants: [
            { _id: '64b0c0ffee0000000000c636', name: 'Certified' },
            { _id: '64b0c0ffee0000000000c637', name: 'In training' },
          ],
        },
        attachment: 0,
        attachmentDesc: 'Food handler card',
      },
      {
        _id: '64b0c0ffee0000000000c614',
        agencyId: SEED_AGENCY_ID,
        name: 'Reach Truck',
        isPublished: false,
        isDeleted: false,
        experienceParam: {
          _id: '64b0c0ffee0000000000c624',
          label: 'Level',
          constants: [{ _id: '64b0c0ffee0000000000c638', name: 'Any' }],
        },
        attachment: 0,
        attachmentDesc: '',
      },
    ],
  };
}

/** The lists of the seeded agency and, with the ids of their copies, of each edition's agency. */
export function seedProfileCatalogues(): ProfileCatalogues {
  // Built once, because the same lists are both returned and used as the model for the copies.
  const pallow = pallowCatalogues();
  // structuredClone gives every edition a deep copy of its own, down to the nested constants, so
  // nothing copyFor does to its argument can reach the original lists or another edition's.
  const copies = EDITION_WORKERS.map((edition) => copyFor(structuredClone(pallow), edition));
  // Flattens everything into one list per type, the seeded agency's entries first and then the
  // editions in EDITION_WORKERS order. Entries of different agencies sit side by side, so readers
  // must filter by agencyId. Without editions, only the original lists remain.
  return {
    languages: [...pallow.languages, ...copies.flatMap((copy) => copy.languages)],
    skills: [...pallow.skills, ...copies.flatMap((copy) => copy.skills)],
  };
}
