/*
 * Lets the user edit the chosen places and load the board for them. One component shows two views
 * in turn: the place search while searching is true, otherwise the chips with the "View Jobs"
 * button. Picks, removals and "Clear" go straight to the owner's state through the setters,
 * without waiting for "View Jobs". That button then stores the lists, asks for the first page,
 * reports the filter if wanted and closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { countryRestrictions, PlacesAutocomplete, type PlaceSelection } from '@/account';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { SafeAreaScreen } from '@/ui/frame/SafeAreaScreen';
import { Divider } from '@/ui/indicators/Divider';
import { TextInputField } from '@/ui/inputs/TextInputField';
import { AddressIcon, ChevronRightIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { LocationChip } from './LocationChip';
import { hasPlaces, withoutCity, withoutProvince, withPickedPlace } from './locationList';
import { writeStoredLocations } from './storedLocations';
import type { CityFilter, FilterButtonState, FilterRefetch, ProvinceFilter, Setter } from './types';

/** The page the board shows first, which "View Jobs" loads again. */
export const FILTERED_PAGE = { limit: 7, skip: 0 } as const;

export interface LocationFilterBottomSheetContentProps {
  closeSheet: () => void;
  cities: CityFilter[];
  setCities: Setter<CityFilter[]>;
  provinces: ProvinceFilter[];
  setProvinces: Setter<ProvinceFilter[]>;
  setLocationButtonState: (state: FilterButtonState) => void;
  refetch: FilterRefetch;
  /** Whose list "View Jobs" loads again; the signed-in worker's unless given. */
  refetchWorkerId?: string;
  /** Whether "View Jobs" reports the filter to analytics (for the signed-in worker). */
  reportApplied?: boolean;
}

/** The location sheet: the chosen cities and states or provinces, and the search that adds more. */
export function LocationFilterBottomSheetContent({
  closeSheet,
  cities,
  setCities,
  provinces,
  setProvinces,
  setLocationButtonState,
  refetch,
  refetchWorkerId,
  reportApplied = true,
}: LocationFilterBottomSheetContentProps) {
  // Starts as false at each opening, because the sheet mounts its content only while it is open.
  const [searching, setSearching] = useState(false);
  // Chooses only between the words province and state in this sheet; the countries searched and
  // the shape of the filter are the same either way.
  const canadian = useFeatureFlag('CanadianAgency');
  const { workerId, getWorkerCache } = useWorkerCache();
  // Worked out from the props on each render; it sets the colour of "Clear" and, in viewJobs, the
  // state the button is left in.
  const chosen = hasPlaces({ cities, provinces });

  // Takes the place selected in the search and works from the lists of the current render, so both
  // setters receive finished lists rather than update functions.
  const pick = (place: PlaceSelection) => {
    const next = withPickedPlace({ cities, provinces }, place);
    // Compared by identity: a setter is called only if its list came back as a different array, so
    // a pick that leaves a list alone does not set it again.
    if (next.cities !== cities) setCities(next.cities);
    if (next.provinces !== provinces) setProvinces(next.provinces);
    // Returns to the chips even when the pick changed neither list, as with a place that was
    // already chosen.
    setSearching(false);
  };

  // Stores, loads and reports the same two lists, those of the render in which the button was
  // pressed. It waits for neither the storing nor the loading, so the sheet closes at once.
  const viewJobs = () => {
    const locations = { cities, provinces };
    writeStoredLocations(locations);
    // The id is the one given by the owner, else that of the signed-in worker. The request asks
    // for 7 jobs from position 0, whatever page the board had reached. Promise.resolve accepts a
    // promise or a plain value from refetch, and a rejection ends as a console warning instead of
    // an unhandled one.
    void Promise.resolve(refetch({ id: refetchWorkerId ?? workerId ?? '', ...FILTERED_PAGE, locations })).catch(
      (error: unknown) => console.warn('The filtered jobs were not loaded:', error),
    );
    // The event names the signed-in worker even when refetchWorkerId points to somebody else, so
    // an owner that loads another worker's list can turn the report off.
    if (reportApplied) {
      const worker = getWorkerCache();
      Segment.trackWithProperties(AnalyticsEvents.APPLIED_TRAVEL_LOCATION_FILTER, {
        workerId,
        workerName: fullNameOf(worker),
        cities,
        provinces,
      });
    }
    closeSheet();
    // After "Clear" both lists are empty, so pressing "View Jobs" then leaves the button closed
    // and not applied.
    setLocationButtonState(chosen ? 'applied' : 'closed');
  };

  // The search takes the place of the chips instead of lying over them. Hooks have to stay above
  // this return, or their order would change between the two views.
  if (searching) {
    return (
      <SafeAreaScreen>
        <StyledView height={500}>
          <PlacesAutocomplete
            placeholder={canadian ? 'Enter a city or province' : 'Enter a city or state'}
            returnKeyType="done"
            queryType="(regions)"
            limitCountry={countryRestrictions}
            onSelect={pick}
            textInputProps={{ autoFocus: true, onFocus: () => setSearching(true), onChangeText: () => undefined }}
            renderLeftButton={() => (
              <TextButton textStyle="body1" onPress={() => setSearching(false)}>
                Cancel
              </TextButton>
            )}
          />
        </StyledView>
      </SafeAreaScreen>
    );
  }

  return (
    <SafeAreaScreen>
      <StyledView flex={1}>
        <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="sm" py="sm">
          <ThemedText textStyle="body1Bold">Filter by location</ThemedText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => {
              // Empties both lists but leaves the sheet open; in this component only "View Jobs"
              // stores the lists and sets the state of the button.
              setCities([]);
              setProvinces([]);
            }}
          >
            <ThemedText textStyle="body1" color={chosen ? 'primary' : 'disabledGray'}>
              Clear
            </ThemedText>
          </TouchableOpacity>
        </StyledView>
        <TextInputField
          placeholder={canadian ? 'Add a city or province' : 'Add a city or state'}
          iconLeft={<AddressIcon width={20} height={20} fillColor={colors.mediumGray} />}
          iconRight={<ChevronRightIcon width={12} height={16} fill={colors.mediumGray} />}
          disableInputPresses
          selection={{ start: 0, end: 0 }}
          onFocus={() => setSearching(true)}
        />
        <StyledView px="sm" pt="sm" flex={1}>
          {provinces.length > 0 ? (
            <>
              <ThemedText textStyle="captionBold" color="mediumGray" mb="xs">
                {canadian ? 'PROVINCES' : 'STATES'}
              </ThemedText>
              <StyledView flexDirection="row" flexWrap="wrap" mb="sm">
                {provinces.map((province) => (
                  <LocationChip
                    key={province.province}
                    title={province.province}
                    onClose={() => setProvinces((current) => withoutProvince(current, province))}
                  />
                ))}
              </StyledView>
            </>
          ) : null}
          {cities.length > 0 ? (
            <>
              <ThemedText textStyle="captionBold" color="mediumGray" mb="xs">
                CITIES
              </ThemedText>
              <StyledView flexDirection="row" flexWrap="wrap">
                {cities.map((city) => (
                  <LocationChip
                    key={`${city.city}|${city.province}`}
                    title={`${city.city}, ${city.province}`}
                    onClose={() => setCities((current) => withoutCity(current, city))}
                  />
                ))}
              </StyledView>
            </>
          ) : null}
        </StyledView>
        <Divider style={styles.raisedDivider} />
        <StyledView px="sm" py="sm">
          <Button type="positive" onPress={viewJobs}>
            View Jobs
          </Button>
        </StyledView>
      </StyledView>
    </SafeAreaScreen>
  );
}

/**
 * React Native applies the shadow offset, opacity and radius on iOS, while Android draws its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  // The line under the chips casts its shadow upwards, over them.
  raisedDivider: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
});
