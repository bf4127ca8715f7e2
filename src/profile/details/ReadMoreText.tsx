import { useState } from 'react';
import { TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { StyledView, ThemedText } from '@/ui';
import { textStyles } from '@/ui/theme';

const LINES = 2;
const CLIPPED_HEIGHT = LINES * (textStyles.body2.lineHeight ?? 20);

/**
 * A text clipped to two lines, with "Read more" below it while clipped and "View less" once
 * expanded. Whether it needs clipping is measured on the text drawn in full.
 */
export function ReadMoreText({ children }: { children: string }) {
  const [isLong, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const clipped = isLong && !expanded;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    // A clipped text shows two lines whatever its length: only the full text tells.
    if (!clipped) setLong(nativeEvent.layout.height > CLIPPED_HEIGHT + 1);
  };

  return (
    <StyledView>
      <ThemedText textStyle="body2" numberOfLines={clipped ? LINES : undefined} onLayout={measure}>
        {children}
      </ThemedText>
      {isLong ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
          <ThemedText textStyle="caption" color="primary" mt="xxs">
            {expanded ? 'View less' : 'Read more'}
          </ThemedText>
        </TouchableOpacity>
      ) : null}
    </StyledView>
  );
}
