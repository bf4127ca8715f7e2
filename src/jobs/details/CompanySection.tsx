import { useNavigation } from '@react-navigation/native';
import { CompanyAvatar, JobContact } from '@/jobs/cards';
import type { client, jobLocation } from '@/jobs/model/types';
import type { JobScreensNavigation } from '@/jobs/navigation';
import { Divider } from '@/ui/indicators/Divider';
import { AlertCircleIcon, ChevronRightIcon } from '@/ui/icons';
import { ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { ButtonSection } from './ButtonSection';

const chevron = <ChevronRightIcon width={12} height={16} fill={colors.mediumGray} />;

export interface CompanySectionProps {
  client: client | null | undefined;
  location: jobLocation | null | undefined;
}

/** The job's company and the contacts of its location, below a divider. */
export function CompanySection({ client, location }: CompanySectionProps) {
  return (
    <>
      <Divider my="sm" />
      <CompanyAvatar name={client?.name} image={client?.avatarURL} />
      {location?.contacts?.length ? (
        <>
          <ThemedText textStyle="captionBold" color="mediumGray" mt="sm">
            LOCATION CONTACTS
          </ThemedText>
          {location.contacts.map((contact, index) => (
            <JobContact
              key={`${contact.number ?? ''}-${index}`}
              name={contact.name}
              number={contact.number}
              shouldShowContact
            />
          ))}
        </>
      ) : null}
    </>
  );
}

export interface CompanyInformationButtonProps {
  client: client | null | undefined;
  /** The worker list the job came from, passed on to the company information screen. */
  type: string;
}

/** The row that opens the company information screen, below a divider; nothing when the client has no information or culture text. */
export function CompanyInformationButton({ client, type }: CompanyInformationButtonProps) {
  const navigation = useNavigation<JobScreensNavigation>();
  if (!client?.information?.content && !client?.cultureDetails?.content) return null;
  return (
    <>
      <Divider my="sm" />
      <ButtonSection
        buttonSectionName="Company Information"
        iconLeft={<AlertCircleIcon width={24} height={24} fillColor={colors.black} />}
        iconRight={chevron}
        onPress={() => navigation.navigate('CompanyInformation', { companyInfo: client, type })}
      />
    </>
  );
}
