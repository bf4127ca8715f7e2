/*
 * Turns typed text into place suggestions and a pressed suggestion into a place selection for the
 * parent. Typing is debounced, then a search runs and fills the list; a press fetches that place's
 * details, reports them and resets the field. Two timers and an abort controller live in refs, so
 * changing them causes no redraw, and unmounting clears all three. Only the newest search may
 * write to the list, which keeps slow replies from replacing later ones.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyledTextInput, type StyledTextInputProps } from '@/ui';
import { colors, fonts, TypographyText } from '@/ui/theme';
import { fetchPlaceDetails, fetchPlacePredictions } from './placesApi';
import { toPlaceSelection } from './placeSelection';
import type { PlacePrediction, PlaceSelection } from './types';

/** The service is asked once the text has this many characters… */
export const MIN_SEARCH_LENGTH = 2;
/** …and typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 300;
// A press on a suggestion blurs the field first in a browser; the list waits for the press.
const BLUR_GRACE_MS = 250;

/**
 * Given styles replace the defaults as a whole and are not merged with them, so a caller has to
 * provide every entry.
 */
export interface PlacesAutocompleteStyles {
  container: StyleProp<ViewStyle>;
  textInputContainer: StyleProp<ViewStyle>;
  textInput: StyleProp<TextStyle>;
  listView: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  description: StyleProp<TextStyle>;
}

export type PlacesTextInputProps = Omit<StyledTextInputProps, 'onChangeText'> & {
  onChangeText: (text: string) => void;
};

export interface PlacesAutocompleteProps {
  onSelect: (selection: PlaceSelection) => void;
  textInputProps?: PlacesTextInputProps;
  locationRowIcon?: ReactNode;
  /** The service's place-type filter ("address", "(regions)"). */
  queryType?: string;
  /** The service's components filter, such as "country:us". */
  limitCountry?: string;
  styles?: PlacesAutocompleteStyles;
  placeholder?: string;
  returnKeyType?: StyledTextInputProps['returnKeyType'];
  renderLeftButton?: () => ReactNode;
}

/** A search field with the places service's suggestions under it; a pick reports the place's parts. */
export default function PlacesAutocomplete({
  onSelect,
  textInputProps = { onChangeText: () => undefined },
  locationRowIcon,
  queryType = 'address',
  limitCountry,
  styles: givenStyles,
  placeholder = 'Search',
  returnKeyType = 'search',
  renderLeftButton,
}: PlacesAutocompleteProps) {
  const look = givenStyles ?? defaultStyles;
  // The three handlers are taken out of the spread because the field needs its own versions, which
  // call these in turn. The remaining props can override the field's defaults such as
  // accessibilityLabel, but not value or placeholder, which are set after the spread.
  const { onChangeText: reportText, onFocus, onBlur, ...inputProps } = textInputProps;
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // With autoFocus the field counts as focused from the first draw, without waiting for the focus
  // event.
  const [focused, setFocused] = useState(Boolean(inputProps.autoFocus));
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Belongs to the latest search. Aborting it both cancels the request and marks its result as
  // unwanted.
  const inFlight = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(blurTimer.current);
      inFlight.current?.abort();
    },
    [],
  );

  const search = useCallback(
    (input: string) => {
      // Starting a search ends the one before it, so replies can't arrive in the wrong order and
      // leave suggestions for older text.
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      fetchPlacePredictions({ input, types: queryType, components: limitCountry }, controller.signal)
        .then((found) => {
          // An abort can still come after the reply has been read, so the signal is checked again
          // before the list is changed.
          if (!controller.signal.aborted) setPredictions(found);
        })
        .catch((error: unknown) => {
          // An aborted fetch rejects too. That is expected here, so it neither warns nor clears
          // the list a newer search may be filling.
          if (controller.signal.aborted) return;
          console.warn('Places search failed: ', error);
          // Suggestions for earlier text would be misleading after a failure, so the list is
          // emptied.
          setPredictions([]);
        });
    },
    [queryType, limitCountry],
  );

  const changeText = (next: string) => {
    setText(next);
    reportText(next);
    // Each change restarts the wait: typing "ma" and then "mai" 100 ms later sends a single
    // search, for "mai", 300 ms after the second change.
    clearTimeout(debounce.current);
    if (next.length < MIN_SEARCH_LENGTH) {
      // With the text down to one character, a search still under way for the longer text must not
      // fill the list again.
      inFlight.current?.abort();
      setPredictions([]);
      return;
    }
    debounce.current = setTimeout(() => search(next), SEARCH_DEBOUNCE_MS);
  };

  const pick = useCallback(
    async (prediction: PlacePrediction) => {
      // The press has blurred the field, and the pending timer would hide the list while the
      // details load. Stopping it also keeps the suggestions on screen for another press if the
      // details fail.
      clearTimeout(blurTimer.current);
      let details;
      try {
        details = await fetchPlaceDetails(prediction.place_id);
      } catch (error) {
        console.warn('Place details failed: ', error);
        // The text, the list and the parent are left as they were.
        return;
      }
      onSelect(toPlaceSelection(details));
      // A search that is waiting or under way would otherwise bring suggestions back after the
      // field has been reset.
      clearTimeout(debounce.current);
      inFlight.current?.abort();
      // Set directly rather than through changeText, so the parent's text handler is not called
      // for this reset.
      setText('');
      setPredictions([]);
    },
    [onSelect],
  );

  const showList = focused && predictions.length > 0;

  return (
    <View style={look.container}>
      <View style={look.textInputContainer}>
        {renderLeftButton?.()}
        <StyledTextInput
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          {...inputProps}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          submitBehavior="blurAndSubmit"
          value={text}
          onChangeText={changeText}
          onFocus={(event) => {
            // Coming back to the field within the grace period cancels the hiding that the blur
            // had scheduled.
            clearTimeout(blurTimer.current);
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Only hiding the list is delayed; the caller's onBlur runs right away.
            blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
            onBlur?.(event);
          }}
          style={look.textInput}
        />
      </View>
      {showList ? (
        <FlatList
          style={look.listView}
          data={predictions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="always"
          scrollEnabled={false}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.description}
              onPress={() => void pick(item)}
              style={look.row}
            >
              {locationRowIcon}
              <TypographyText textStyle="body1Bold" style={look.description} numberOfLines={2}>
                {item.description}
              </TypographyText>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const defaultStyles: PlacesAutocompleteStyles = StyleSheet.create({
  container: { backgroundColor: colors.white, zIndex: 10, flexGrow: 0 },
  textInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  textInput: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: fonts.main,
    fontSize: 16,
    color: colors.black,
    backgroundColor: colors.lightGray,
  },
  listView: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 13,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  description: { flexShrink: 1 },
});
