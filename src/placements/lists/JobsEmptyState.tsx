/*
 * Draws a scrollable message for a list without items, with a picture box on top and the given
 * lines of text below. One flag switches both the picture and the vertical placement of the
 * content.
 */
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { EmptyJobBoardIllustration } from '@/jobs';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView, ThemedText } from '@/ui/primitives';

/** The GraphQL client's network status while a refetch runs. */
const REFETCHING = 4;

export interface JobsEmptyStateProps {
  refetch: () => void;
  /**
   * Compared only with 4: a value of 4 shows the spinner, and others, such as the 3 the screens
   * pass, do not.
   */
  networkStatus: number;
  /**
   * Each line's text is also its React key, so the lines given must differ from one another.
   * Missing or empty lines are dropped.
   */
  text1: string;
  text2?: string;
  text3?: string;
  /**
   * Ignored on the job feed's empty screen. With neither in use, the 96-high box stays and is
   * blank.
   */
  source?: ImageSourcePropType;
  isJobFeedEmptyScreen?: boolean;
}

/** A list without placements: a picture and up to three lines, with pull to refresh. */
export function JobsEmptyState({
  refetch,
  networkStatus,
  text1,
  text2,
  text3,
  source,
  isJobFeedEmptyScreen = false,
}: JobsEmptyStateProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={isJobFeedEmptyScreen ? styles.fromTop : styles.centred}
      showsVerticalScrollIndicator={false}
      refreshControl={<ThemedRefreshControl refreshing={networkStatus === REFETCHING} onRefresh={refetch} />}
    >
      <StyledView height={96} width="100%" alignItems="center" justifyContent="center">
        {isJobFeedEmptyScreen ? (
          <EmptyJobBoardIllustration />
        ) : source ? (
          <Image source={source} style={[styles.picture, styles.raised]} resizeMode="contain" />
        ) : null}
      </StyledView>
      {[text1, text2, text3].filter(Boolean).map((text) => (
        <ThemedText key={text} textStyle="body1" textAlign="center" mx="lg" mt="md">
          {text}
        </ThemedText>
      ))}
    </ScrollView>
  );
}

/**
 * Growing the content to the full height is what gives centring room to work. The raised picture
 * moves up by 100 without shifting the text, since a transform does not affect layout.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  fromTop: { flexGrow: 1, paddingTop: 48 },
  picture: { width: '100%', height: '100%' },
  raised: { transform: [{ translateY: -100 }] },
});
