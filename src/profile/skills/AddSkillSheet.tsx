/*
 * Lets the worker build up one new skill step by step: the skill opens the option row and the
 * document part, and a chosen file opens the name field. Only ids and file details are kept as
 * state; the skill and option objects are looked up again at each render from the agency's list.
 * Submit saves the skill, the mutation's completion handler reports it and uploads the file, and
 * the sheet then closes. Closing and clearing are separate steps, the second running on a timer.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { BooleanAsNumber } from '@/core/config';
import { fullNameOf, useWorkerCache, type WorkerSkill } from '@/core/worker';
import { showAlert } from '@/platform/alert';
import { FilePickerButton, uploadWorkerDocument } from '@/account';
import {
  BottomSheetModal,
  Button,
  Chip,
  Divider,
  FormSections,
  SheetHeader,
  StyledView,
  ThemedText,
  useBottomInset,
} from '@/ui';
import { ChevronDownIcon, CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useAddSkill, type AgencySkill } from '@/profile/api/skills';
import { GeneralPickerSheet } from '@/profile/common/GeneralPickerSheet';

const { SmallInput } = FormSections;

/**
 * One height for each stage of the form, without the bottom inset, which is added where the height
 * is worked out.
 */
const HEIGHT_WITHOUT_SKILL = 136;
const HEIGHT_WITHOUT_FILE = 349;
const HEIGHT_WITH_FILE = 442;
/**
 * Clearing at once would drop the form back to its first stage, Skill row only, while the sheet
 * may still be on its way out.
 */
const CLEAR_AFTER_CLOSE_MS = 600;

export interface AddSkillSheetProps {
  alreadySelectedSkills: readonly WorkerSkill[];
  agencySkills: readonly AgencySkill[];
  isAddSkillSheetOpen: boolean;
  closeAddSkillSheet: () => void;
}

/**
 * The row's accessible name follows its text: it is "Skill" before a choice and the skill's own
 * name afterwards, so a lookup by placeholder finds only an unfilled row.
 */
function PickerRow({ text, placeholder, onPress }: { text?: string; placeholder: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text ?? placeholder} onPress={onPress}>
      <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" bg="paleGray" p="sm">
        <ThemedText textStyle="body1" color={text ? 'black' : 'mediumGray'}>
          {text ?? placeholder}
        </ThemedText>
        <ChevronDownIcon width={16} height={16} fill={colors.black} />
      </StyledView>
    </TouchableOpacity>
  );
}

/** Picks one of the agency's skills with an option of its experience parameter, and maybe a document. */
export function AddSkillSheet({
  alreadySelectedSkills,
  agencySkills,
  isAddSkillSheetOpen,
  closeAddSkillSheet,
}: AddSkillSheetProps) {
  const bottomInset = useBottomInset();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [isSkillPickerOpen, setSkillPickerOpen] = useState(false);
  const [isOptionPickerOpen, setOptionPickerOpen] = useState(false);
  // Undefined means nothing chosen yet. Keeping ids rather than objects means a reloaded agency
  // list is picked up without touching the state.
  const [skillId, setSkillId] = useState<string>();
  const [optionId, setOptionId] = useState<string>();
  const [fileUri, setFileUri] = useState<string>();
  const [fileExtension, setFileExtension] = useState<string>();
  const [documentName, setDocumentName] = useState('');

  // Kept in a ref because a pending clear must survive renders without causing one. Unmounting
  // cancels it, so no state is set afterwards.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Matched by the agency skill's id, not by the id of the worker's entry. An entry whose skill is
  // null adds undefined, which equals no agency skill's id and so hides nothing.
  const held = new Set(alreadySelectedSkills.map((entry) => entry.skill?._id));
  // A skill is saved with one option of its experience parameter, so one without options is not offered.
  const skillOptions = agencySkills
    .filter((skill) => !held.has(skill._id) && (skill.experienceParam?.constants?.length ?? 0) > 0)
    .map((skill) => ({ label: skill.name, value: skill._id }));
  // Stays undefined until a pick, or if the chosen skill leaves the agency's list; constants is
  // then empty, option undefined, and the form shows its first stage.
  const skill = agencySkills.find((candidate) => candidate._id === skillId);
  const constants = skill?.experienceParam?.constants ?? [];
  // An option is only ever one of the chosen skill's own.
  const option = constants.find((constant) => constant._id === optionId);
  // The flag is a number, so it is compared with the constant rather than tested for truth. A
  // skill without the field counts as one whose document is optional.
  const requiresDocument = skill?.attachment === BooleanAsNumber.TRUE;
  const hasFile = fileUri !== undefined;

  // Cancel, the sheet's own dismissal and a successful save all come through here, so each leaves
  // an empty form for the next opening.
  const close = () => {
    closeAddSkillSheet();
    // Two closes in a row leave one pending clear, timed from the later close.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      setSkillId(undefined);
      setOptionId(undefined);
      setFileUri(undefined);
      setFileExtension(undefined);
      setDocumentName('');
    }, CLEAR_AFTER_CLOSE_MS);
  };

  // With the uri gone, hasFile turns false, so the chip and name field give way to the file picker
  // button again.
  const dropFile = () => {
    setFileUri(undefined);
    setFileExtension(undefined);
  };

  const countBefore = alreadySelectedSkills.length;
  // The document goes only once the skill is saved; the refresh after both is the hook's, and the
  // sheet closes as saved also when that refresh fails.
  const { addSkill, addSkillResponse } = useAddSkill({
    refetchWorker: true,
    refetchActive: true,
    // An answer without addSkill is a refusal: nothing is reported and no file is sent. submit
    // looks at the same field to decide whether to close.
    onCompleted: async (data, variables) => {
      if (!data.addSkill) return;
      Segment.trackWithProperties(AnalyticsEvents.ADDED_SKILLS, {
        workerId: variables.workerId,
        workerName: fullNameOf(getWorkerCache()),
        numberAdded: countBefore,
      });
      // An ordinary ending: a skill with an optional document may be saved without one.
      if (fileUri === undefined) return;
      const reply = await uploadWorkerDocument({
        uri: fileUri,
        fileExtension,
        skillId: variables.newSkill.skill,
        description: documentName,
      });
      // The skill is already saved here, so a failed upload does not undo it or throw. No reply
      // leaves a warning in the console; a message other than OK is shown to the worker.
      if (!reply) console.warn('The skill’s document could not be sent');
      else if (reply.message !== 'OK') showAlert(reply.message);
    },
  });

  // The disabled button already covers a missing skill or option; the guard also narrows the types
  // for the request and ends the press without sending when there is no workerId.
  const submit = async () => {
    if (!workerId || !skill?.experienceParam || !option) return;
    const saved = await addSkill({
      variables: {
        workerId,
        newSkill: {
          skill: skill._id,
          experienceParam: { name: option.name, paramId: skill.experienceParam._id, constantId: option._id },
        },
      },
    });
    // A refused skill keeps the sheet open with its fields.
    if (saved?.addSkill) close();
  };

  // Traced for a skill that requires a document: with an option but no file it is disabled; with a
  // file and an empty name still disabled; with the name "Licence" enabled. If the document is
  // optional, having no file is enough, but a chosen file needs its name all the same.
  const disabled = !skill || !option || (requiresDocument && !hasFile) || (hasFile && documentName.length === 0);
  // With an inset of 34 the three stages give 136 + 34 = 170 before a skill is chosen, 349 + 34 =
  // 383 with one, and 442 + 34 = 476 once a file is attached.
  const height = (!skill ? HEIGHT_WITHOUT_SKILL : hasFile ? HEIGHT_WITH_FILE : HEIGHT_WITHOUT_FILE) + bottomInset;
  // Uses || so that an empty description gets the general title too, not just a missing one.
  const documentTitle = skill?.attachmentDesc || 'Document';

  return (
    <BottomSheetModal
      modalName="Add skill"
      avoidKeyboardView
      isVisible={isAddSkillSheetOpen}
      closeBottomSheet={close}
      renderContent={() => (
        // at least the sheet's usual height; taller when its content needs it, so Submit stays in it
        <StyledView bg="white" minHeight={height} pb={bottomInset} borderTopLeftRadius={8} borderTopRightRadius={8}>
          <SheetHeader title="Add a skill" onCancelPress={close} />
          <Divider />
          <PickerRow text={skill?.name} placeholder="Skill" onPress={() => setSkillPickerOpen(true)} />
          {skill ? (
            <>
              <Divider />
              <ThemedText textStyle="body1Bold" mx="sm" my="xs">
                {skill.experienceParam?.label ?? ''}
              </ThemedText>
              <Divider />
              <PickerRow text={option?.name} placeholder="Select" onPress={() => setOptionPickerOpen(true)} />
              <Divider />
              <StyledView flexDirection="row" mx="sm" mt="sm" mb="xs">
                <ThemedText textStyle="body1Bold">{documentTitle} </ThemedText>
                <ThemedText textStyle="body1" color="mediumGray">
                  {requiresDocument ? '(Required)' : '(Optional)'}
                </ThemedText>
              </StyledView>
              <StyledView mx="sm">
                {hasFile ? (
                  <>
                    <ScrollView horizontal>
                      <Chip
                        onPress={dropFile}
                        accessibilityLabel="Remove the file"
                        title={
                          <ThemedText textStyle="captionBold" color="white" mr={6}>
                            {`${fileExtension ?? ''}  ${documentName || 'attachment'}.${fileExtension ?? ''}`}
                          </ThemedText>
                        }
                        icon={<CloseIcon width={10} height={10} fillColor={colors.white} />}
                      />
                    </ScrollView>
                    <StyledView flexDirection="row" mt="sm" mb="xxs">
                      <ThemedText textStyle="label">Document name</ThemedText>
                      <ThemedText textStyle="label" color="red">
                        *
                      </ThemedText>
                    </StyledView>
                    <SmallInput
                      placeholder="Add a simple descriptive name"
                      value={documentName}
                      onChangeText={setDocumentName}
                      accessibilityLabel="Document name"
                    />
                  </>
                ) : (
                  <FilePickerButton
                    setFileUri={setFileUri}
                    setFileExtension={setFileExtension}
                    setAttachmentDescription={setDocumentName}
                  />
                )}
              </StyledView>
            </>
          ) : null}
          <StyledView flex={1} />
          <StyledView p="sm">
            <Button type="positive" disabled={disabled} loading={addSkillResponse.loading} onPress={submit}>
              Submit
            </Button>
          </StyledView>
          <GeneralPickerSheet
            title="Pick skill"
            isVisible={isSkillPickerOpen}
            dismissPicker={() => setSkillPickerOpen(false)}
            options={skillOptions}
            onSelect={(value) => {
              // Picking the same skill again must not reach the reset below, or the option already
              // chosen for it would be lost.
              if (value === undefined || value === skillId) return;
              setSkillId(value);
              // The earlier option belongs to the earlier skill.
              setOptionId(undefined);
            }}
          />
          <GeneralPickerSheet
            title={skill?.experienceParam?.label ?? ''}
            isVisible={isOptionPickerOpen}
            dismissPicker={() => setOptionPickerOpen(false)}
            options={constants.map((constant) => ({ label: constant.name, value: constant._id }))}
            onSelect={(value) => {
              // An undefined value leaves the earlier option standing.
              if (value !== undefined) setOptionId(value);
            }}
          />
        </StyledView>
      )}
    />
  );
}
