import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { FILE_STORE_BASE_URL, PLACES_API_KEY, PLACES_BASE_URL } from '@/core/config/constants';
import { StyledImage } from '@/ui/primitives';
import { colors } from '@/ui/theme';

export interface StaticMapOptions {
  address: string;
  isConfidential?: boolean;
  isClockEntryLocation?: boolean;
  /** "latitude,longitude" */
  workerLocation?: string | null;
}

const hexOf = (colour: string) => colour.replace('#', '').toUpperCase();

/** The static-map picture's address; every value is URL-encoded, so an address cannot add parameters. */
export function staticMapUrl({
  address,
  isConfidential = false,
  isClockEntryLocation = false,
  workerLocation,
}: StaticMapOptions): string {
  const params: [string, string][] = [['center', workerLocation || address]];
  if (!isConfidential) {
    const style = isClockEntryLocation
      ? `icon:${FILE_STORE_BASE_URL}/icons/Location Pin - Building.png`
      : `color:0x${hexOf(colors.primary)}`;
    params.push(['markers', `${style}|${address}`]);
  }
  if (workerLocation) {
    const style = isClockEntryLocation
      ? `icon:${FILE_STORE_BASE_URL}/icons/Location Pin.png`
      : `color:0x${hexOf(colors.red)}`;
    params.push(['markers', `${style}|${workerLocation}`]);
  }
  params.push(['zoom', isClockEntryLocation ? '15' : '13'], ['size', '600x300']);
  if (isClockEntryLocation)
    params.push(['style', 'feature:transit|visibility:off'], ['style', 'feature:poi|visibility:off']);
  params.push(['maptype', 'roadmap'], ['key', PLACES_API_KEY ?? '']);
  return `${PLACES_BASE_URL}/maps/api/staticmap?${params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The map picture that heads a job card, filling its container. */
export function StaticMap(props: StaticMapOptions) {
  const { address, isConfidential, isClockEntryLocation, workerLocation } = props;
  const uri = useMemo(
    () => staticMapUrl({ address, isConfidential, isClockEntryLocation, workerLocation }),
    [address, isConfidential, isClockEntryLocation, workerLocation],
  );
  return <StyledImage source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel="Map" />;
}
