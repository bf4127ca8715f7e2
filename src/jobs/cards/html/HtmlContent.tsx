import { useMemo } from 'react';
import { StyledView, ThemedText } from '@/ui/primitives';
import { htmlBlocks } from './htmlTree';
import { sanitizeHtml } from './sanitizeHtml';

// The note page's look: body grey, 14 px on 20 px lines, in IBM Plex Sans.
const PAGE_TEXT = { color: '#4A4A4A', fontSize: 14, lineHeight: 20, fontFamily: 'IBM-Plex-Sans' } as const;

/** Agency HTML, sanitised and drawn as paragraphs and bullet items at a fixed content width. */
export function HtmlContent({ html, contentWidth = 300 }: { html: string; contentWidth?: number }) {
  const blocks = useMemo(() => htmlBlocks(sanitizeHtml(html)), [html]);
  return (
    <StyledView width={contentWidth} maxWidth="100%">
      {blocks.map((block, index) => (
        <StyledView key={index} flexDirection="row" mb="xs">
          {block.kind === 'listItem' ? <ThemedText style={PAGE_TEXT}>{'•  '}</ThemedText> : null}
          <ThemedText style={PAGE_TEXT} flexShrink={1}>
            {block.runs.map((run, runIndex) =>
              run.italic ? (
                <ThemedText key={runIndex} style={[PAGE_TEXT, { fontStyle: 'italic' }]}>
                  {run.text}
                </ThemedText>
              ) : (
                run.text
              ),
            )}
          </ThemedText>
        </StyledView>
      ))}
    </StyledView>
  );
}
