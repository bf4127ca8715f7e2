/*
 * Shows an address as a field that can't be typed in and opens a bottom sheet with a places search
 * when it gets focus. Picking a suggestion hands the address parts and the one-line address to the
 * parent, then closes the sheet after a short delay. The parent owns the address text; the only
 * state kept here is whether the sheet is open, plus the closing timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';
import { BottomSheetModal, StyledView, TextButton, TextInputField, type TextInputFieldProps } from '@/ui';
import { ChevronRightIcon, LocationPinIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { countryRestrictions } from './countryRestrictions';
import PlacesAutocomplete from './PlacesAutocomplete';
import { toAddressParts } from './placeSelection';
import type { AddressParts, PlaceSelection } from './types';

const CLOSE_AFTER_PICK_MS = 30;
/**
 * Taken once when the module loads: a window 800 high gives a sheet of 640.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.8);
/**
 * The search field requires a text handler, but only a picked place matters here, so what is typed
 * along the way is dropped.
 */
const ignoreText = () => undefined;

export type AddressAutocompleteInputProps = Omit<TextInputFieldProps, 'value' | 'onChangeText'> & {
  value: string;
  /** Called with the picked place's one-line address. */
  onChangeText: (address: string) => void;
  /**
   * Called before onChangeText for the same pick, with the address split into its parts.
   */
  setLocation: (parts: AddressParts) => void;
};

/** A read-only address field whose press opens a places search in a sheet. */
export default function AddressAutocompleteInput({
  value,
  onChangeText,
  setLocation,
  ...fieldProps
}: AddressAutocompleteInputProps) {
  const [isOpen, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close when the field unmounts within the delay after a pick.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = useCallback(() => setOpen(false), []);
  // Kept stable because the search's own pick callback is rebuilt whenever onSelect changes.
  const onSelect = useCallback(
    (selection: PlaceSelection) => {
      setLocation(toAddressParts(selection));
      // The service may leave the one-line address out; the parent then gets an empty text, since
      // its handler accepts only strings.
      onChangeText(selection.formatted_address ?? '');
      Keyboard.dismiss();
      closeTimer.current = setTimeout(close, CLOSE_AFTER_PICK_MS);
    },
    [setLocation, onChangeText, close],
  );

  return (
    <>
      <TextInputField
        {...fieldProps}
        value={value}
        disableInputPresses
        onFocus={() => setOpen(true)}
        selection={{ start: 0, end: 0 }}
        iconRight={<ChevronRightIcon width={16} height={16} fill={colors.black} />}
      />
      <BottomSheetModal
        modalName="Availability picker input"
        isVisible={isOpen}
        closeBottomSheet={close}
        avoidKeyboardView
        renderContent={() => (
          <StyledView bg="white" height={SHEET_HEIGHT} borderTopLeftRadius={8} borderTopRightRadius={8} pt="xs">
            <PlacesAutocomplete
              onSelect={onSelect}
              textInputProps={{ autoFocus: true, onChangeText: ignoreText }}
              renderLeftButton={() => (
                <TextButton textStyle="body1" onPress={close}>
                  Cancel
                </TextButton>
              )}
              placeholder="Starting typing an address..."
              returnKeyType="done"
              locationRowIcon={<LocationPinIcon width={16} fillColor={colors.mediumGray} />}
              limitCountry={countryRestrictions}
            />
          </StyledView>
        )}
      />
    </>
  );
}
