/*
 * Renders one scrolling gallery of the design system's components, with enough live state for
 * browser tests to operate them. The exported component waits for the fonts, then mounts the
 * gallery inside the safe-area and theme providers, next to the alert and toast hosts. State sits
 * in the gallery function: buttons set visibility flags, and the sheets, date picker and calendar
 * at the end of the scroll view read them. Saved dates and alert answers are printed as text, so
 * an outcome can be read from the page itself.
 */
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost, showAlert } from '../../src/platform/alert';
import { AvatarThumbnail } from '../../src/messages/avatar/AvatarThumbnail';
import { AppToast } from '../../src/ui/toast/AppToast';
import {
  AgencyLogo,
  AppThemeProvider,
  BottomSheetModal,
  Button,
  CalendarModal,
  Checkbox,
  Chip,
  DatePickerSheet,
  Divider,
  FONT_ASSETS,
  FormSections,
  NumberIndicatorBadge,
  PhoneNumberInput,
  SheetHeader,
  SingleSelectList,
  StyledView,
  TextButton,
  TextInputField,
  ThemedText,
  useModalState,
  VersionLabel,
} from '../../src/ui';
import * as Icons from '../../src/ui/icons';
import { colors } from '../../src/ui/theme';

/** Every icon, each labelled with its name. */
function IconGrid() {
  // Walks the exports of the icons module, so a new icon shows up here without an edit, and
  // anything exported there must be renderable as a component. The testID keeps the full export
  // name while the label drops a trailing "Icon": MailIcon gets the testID "icon-MailIcon" and the
  // label "Mail".
  return (
    <StyledView flexDirection="row" flexWrap="wrap">
      {Object.entries(Icons).map(([name, Icon]) => (
        <StyledView key={name} width={88} alignItems="center" my="xs" testID={`icon-${name}`}>
          <Icon width={24} height={24} fillColor={colors.primary} fill={colors.orange} color={colors.primary} />
          <ThemedText textStyle="micro" mt="xxs" color="mediumGray" numberOfLines={1}>
            {name.replace(/Icon$/, '')}
          </ThemedText>
        </StyledView>
      ))}
    </StyledView>
  );
}

/**
 * Holds no state of its own, so controls passed as children stay driven by the state in Kit.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StyledView mt="md">
      <ThemedText textStyle="header3Bold" mb="xs">
        {title}
      </ThemedText>
      {children}
    </StyledView>
  );
}

/**
 * The index starts at 0, so adding 1 gives "Row 1" to "Row 24". The texts must stay distinct
 * because the tall sheet also uses them as React keys.
 */
const TALL_SHEET_ROWS = Array.from({ length: 24 }, (_, index) => `Row ${index + 1}`);

/**
 * Owns the state of the whole gallery, so what was typed, picked or answered outlasts the closing
 * of a sheet or dialog.
 */
function Kit() {
  // The close function is handed over twice, to the sheet itself and to its header's cancel press,
  // so both routes clear the same flag.
  const sheet = useModalState();
  // Besides the sheet's own close and the header, a button placed after the 24 rows closes this
  // one, which makes the end of the long content something a test can reach and press.
  const tallSheet = useModalState();
  // Goes back to false only through the picker's onDismiss; onSave stores the date and leaves this
  // flag alone.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null means nothing has been saved yet and shows "No date picked". The picker is always given 5
  // March 2021 to start from (months count from 0, so 2 is March), which keeps tests independent
  // of today's date; saving that day prints "Picked Fri Mar 05 2021".
  const [picked, setPicked] = useState<Date | null>(null);
  // Both closeModal and onRequestClose clear this, while onSave only writes the range text.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Keeps the finished text, not the two dates: saving 5 to 7 March 2021 stores "Fri Mar 05 2021
  // to Sun Mar 07 2021".
  const [range, setRange] = useState('');
  // The error message is worked out from this on each render and looks only for an "@": "ann"
  // shows it, "ann@" clears it, and a blank field is not reported.
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Starts on the value of Warehouse, so that row is selected at first. Each isSelected is
  // recomputed from this, so choosing Kitchen stores "k" and deselects Warehouse in the same
  // render; new rows need a distinct value.
  const [choice, setChoice] = useState('w');
  // Written by the alert's button callbacks as "Stayed" or "Left". Opening the alert again does
  // not clear it, so the earlier answer stays on the page until another button is pressed.
  const [alertAnswer, setAlertAnswer] = useState('');

  // The sheets, picker and calendar are rendered on every pass and told by a prop whether to show,
  // rather than being mounted on demand.
  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 96 }}>
      <VersionLabel />
      <ThemedText textStyle="header1Bold">Design kit</ThemedText>
      <ThemedText textStyle="body1" testID="body-text">
        Body text in IBM Plex Sans.
      </ThemedText>

      <Section title="Icons">
        <IconGrid />
      </Section>

      <Section title="Buttons">
        <Button mb="xs">Primary</Button>
        <Button type="positive" mb="xs">
          Positive
        </Button>
        <Button type="outline" small mb="xs">
          Outline small
        </Button>
        <Button type="outlineNegative" disabled mb="xs">
          Disabled
        </Button>
        <Button loading mb="xs">
          Loading
        </Button>
        <TextButton textStyle="body1Bold">Text button</TextButton>
        <StyledView flexDirection="row" mt="sm" alignItems="center">
          <NumberIndicatorBadge number={3}>
            <Icons.ChatBubblesOutlineIcon fillColor={colors.mediumGray} />
          </NumberIndicatorBadge>
          <StyledView width={24} />
          <Chip title="Forklift" icon={<Icons.CloseIcon width={12} height={12} fillColor={colors.white} />} />
          <StyledView width={24} />
          <Checkbox isSelected />
        </StyledView>
      </Section>

      <Section title="Inputs">
        <TextInputField
          placeholder="E-mail"
          value={email}
          onChangeText={setEmail}
          iconLeft={<Icons.MailIcon width={16} fillColor={colors.mediumGray} />}
          errorMessage={email && !email.includes('@') ? 'Please enter a valid email address' : ''}
        />
        <PhoneNumberInput
          placeholder="Phone"
          value={phone}
          onChangeText={setPhone}
          iconLeft={<Icons.PhoneIcon width={16} />}
        />
        <SingleSelectList
          itemData={[
            { label: 'Warehouse', value: 'w', isSelected: choice === 'w' },
            { label: 'Kitchen', value: 'k', isSelected: choice === 'k' },
            { label: 'Reception', value: 'r', isDisabled: true },
          ]}
          onSelect={(item) => setChoice(String(item.value))}
        />
        <FormSections.Section>
          <FormSections.Subsection title="Skills" onEditPress={() => undefined}>
            <FormSections.SubsectionItem subtitle="Languages">
              <ThemedText>English, Spanish</ThemedText>
            </FormSections.SubsectionItem>
          </FormSections.Subsection>
        </FormSections.Section>
      </Section>

      <Section title="Sheets and pickers">
        <Button onPress={sheet.openModalBottomSheet} mb="xs">
          Open sheet
        </Button>
        <Button type="outline" onPress={() => setPickerOpen(true)} mb="xs">
          Pick a date
        </Button>
        <ThemedText testID="picked-date">{picked ? `Picked ${picked.toDateString()}` : 'No date picked'}</ThemedText>
        <Button type="outline" onPress={() => setCalendarOpen(true)} mt="xs" mb="xs">
          Open calendar
        </Button>
        <ThemedText>{range || 'No range chosen'}</ThemedText>
        <Button
          type="outline"
          mt="xs"
          onPress={() =>
            showAlert('Leave this page?', 'Your changes will be lost.', [
              { text: 'Stay', style: 'cancel', onPress: () => setAlertAnswer('Stayed') },
              { text: 'Leave', style: 'destructive', onPress: () => setAlertAnswer('Left') },
            ])
          }
        >
          Show alert
        </Button>
        <ThemedText testID="alert-answer">{alertAnswer || 'No answer yet'}</ThemedText>
        <Button type="outline" onPress={tallSheet.openModalBottomSheet} mt="xs" mb="xs">
          Open tall sheet
        </Button>
        <Button
          type="outline"
          mb="xs"
          onPress={() =>
            Toast.show({
              type: 'error',
              text1: 'This shift conflicts with another shift you have already been assigned to on that day.',
              position: 'top',
            })
          }
        >
          Show long toast
        </Button>
      </Section>

      <Section title="Logo and avatars">
        {/* the logo in a box lower than its own height, as the sign-up screens draw it */}
        <View
          testID="logo-box"
          style={{ height: 64, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
        >
          <AgencyLogo />
        </View>
        <StyledView flexDirection="row" mt="sm">
          {['JD', 'WSU'].map((initials) => (
            <StyledView key={initials} testID={`avatar-${initials}`} mr="sm">
              <AvatarThumbnail initials={initials} />
            </StyledView>
          ))}
        </StyledView>
      </Section>
      <Divider mt="md" />

      <BottomSheetModal
        isVisible={sheet.isModalBottomSheetOpen}
        closeBottomSheet={sheet.closeModalBottomSheet}
        modalName="Kit sheet"
        renderHeader={() => (
          <SheetHeader title="Kit sheet" onCancelPress={sheet.closeModalBottomSheet} rightButtonText="Close" />
        )}
        renderContent={() => (
          <StyledView bg="white" p="sm" pb={32}>
            <ThemedText>Sheet content</ThemedText>
          </StyledView>
        )}
      />
      <BottomSheetModal
        isVisible={tallSheet.isModalBottomSheetOpen}
        closeBottomSheet={tallSheet.closeModalBottomSheet}
        modalName="Kit tall sheet"
        renderHeader={() => <SheetHeader title="Tall sheet" onCancelPress={tallSheet.closeModalBottomSheet} />}
        renderContent={() => (
          <StyledView bg="white" p="sm" pb={32}>
            {TALL_SHEET_ROWS.map((row) => (
              <ThemedText key={row} my="sm">
                {row}
              </ThemedText>
            ))}
            <Button onPress={tallSheet.closeModalBottomSheet}>Done with the tall sheet</Button>
          </StyledView>
        )}
      />
      <DatePickerSheet
        isVisible={pickerOpen}
        initial={new Date(2021, 2, 5)}
        onSave={({ date }) => setPicked(date)}
        onDismiss={() => setPickerOpen(false)}
      />
      <CalendarModal
        isOpen={calendarOpen}
        allowRangeSelection
        closeModal={() => setCalendarOpen(false)}
        onRequestClose={() => setCalendarOpen(false)}
        onSave={({ startDate, endDate }) => setRange(`${startDate?.toDateString()} to ${endDate?.toDateString()}`)}
        renderAboveSave={() => null}
        shouldDisableSave={() => false}
      />
    </ScrollView>
  );
}

/** A page that shows the design system's pieces for the browser tests; it is not part of the app. */
export function KitPage() {
  const [fontsLoaded] = useFonts(FONT_ASSETS);
  // Holds the gallery back until its fonts are ready, so its text is not first laid out in a
  // fallback font. Plain Text is used because the theme provider is not mounted yet at this point.
  // Hooks added to this component must go above this return, or their order would change once the
  // fonts load.
  if (!fontsLoaded) return <Text>Loading fonts</Text>;
  // The alert and toast hosts sit beside the page's view, not in its scroll view, so they do not
  // scroll with the gallery. They stay mounted because Kit raises alerts and toasts by plain
  // function calls that pass no host.
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <View style={{ flex: 1, backgroundColor: colors.paleGray }}>
          <Kit />
        </View>
        <AlertHost />
        <AppToast />
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
