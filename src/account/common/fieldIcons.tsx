import { PersonIcon, PhoneIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

const ICON_SIZE = 16;

/** The icon at the left of the account forms' name fields. */
export const personIcon = <PersonIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />;

/** The icon at the left of the account forms' phone fields. */
export const phoneIcon = <PhoneIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />;
