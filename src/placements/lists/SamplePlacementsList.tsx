import type { ComponentType, ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { NuclearErrorBoundary, type job } from '@/jobs';

export interface SamplePlacementsListProps {
  placements: job[];
  /** The start of each item's key, before the job's id. */
  keyPrefix: string;
  /** Names the kind of card in a failure's report. */
  cardLocation: string;
  Card: ComponentType<{ job: job; goToDetails: (job: job) => void }>;
  goToDetails: (job: job) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  header?: ReactElement | null;
  separator?: ComponentType;
}

/** A sample list of the preview, in its order, without paging or pull to refresh; a card that fails leaves its place empty. */
export function SamplePlacementsList({
  placements,
  keyPrefix,
  cardLocation,
  Card,
  goToDetails,
  contentContainerStyle,
  header,
  separator,
}: SamplePlacementsListProps) {
  return (
    <FlatList
      data={placements}
      keyExtractor={(item) => `${keyPrefix}${item._id}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      ItemSeparatorComponent={separator}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location={cardLocation} extraInfo={item}>
          <Card job={item} goToDetails={goToDetails} />
        </NuclearErrorBoundary>
      )}
    />
  );
}
