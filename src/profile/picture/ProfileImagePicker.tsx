import { StyleSheet, TouchableOpacity } from 'react-native';
import { uploadWorkerProfileImage } from '@/account';
import { AnalyticsEvents } from '@/core/analytics';
import { useWorkerCache } from '@/core/worker';
import { showAlert } from '@/platform/alert';
import { files, type FileChoice } from '@/platform/files';
import { colors } from '@/ui/theme';
import { reportProfileChange } from '@/profile/api/profileMutation';
import { CameraPlusIcon } from './CameraPlusIcon';

export const PICTURE_PERMISSION_REFUSED = 'Please allow camera access for this app in your system settings.';
const SIDE = 32;

export interface ProfileImagePickerProps {
  /** Loads the worker record again, so that the new picture shows. */
  refetch: () => unknown;
  /** Drawn without effect, while there is no worker to upload a picture for. */
  disabled?: boolean;
}

/** The round camera button on the profile picture: a new picture from the library or the camera. */
export function ProfileImagePicker({ refetch, disabled = false }: ProfileImagePickerProps) {
  const { workerId, getWorkerCache } = useWorkerCache();

  const upload = async (uri: string, name: string) => {
    const reply = await uploadWorkerProfileImage(uri, name);
    // No reply at all was logged by the upload; the picture stays as it was.
    if (!reply) return;
    if (reply.message !== 'OK') {
      showAlert(reply.message);
      return;
    }
    await refetch();
    reportProfileChange(AnalyticsEvents.UPDATED_PROFILE_PIC, workerId, getWorkerCache());
  };

  const choose = (pick: () => Promise<FileChoice>) => () => {
    pick()
      .then((choice) => {
        if (choice.kind === 'refused') showAlert(PICTURE_PERMISSION_REFUSED);
        else if (choice.kind === 'picked') return upload(choice.uri, choice.name);
        return undefined;
      })
      .catch((error: unknown) => console.warn('The profile picture could not be changed: ', error));
  };

  const press = () =>
    showAlert(
      'Upload an existing photo or take a new one?',
      'Please select an option below',
      [
        { text: 'Upload existing', onPress: choose(() => files.pickPhoto({ allowsEditing: true })) },
        { text: 'Take a new photo', onPress: choose(files.takePhoto) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={styles.button}
    >
      <CameraPlusIcon width={20} height={20} fillColor={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 1,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
