import { useEffect, useRef } from 'react';
import { Segment, UNTABLED_EVENTS } from '@/core/analytics';

/**
 * Reports "Opened modal" each time the modal is shown and "Closed modal" each time it is hidden
 * after having been shown, also when it goes away shown (its owner unmounted first, as a card
 * does when its shift leaves the schedule); a modal that is never shown reports nothing.
 */
export function useModalTracking(modalName: string | undefined, isVisible: boolean) {
  const reportedOpen = useRef(false);
  const name = useRef(modalName);
  name.current = modalName;

  useEffect(() => {
    if (isVisible) {
      reportedOpen.current = true;
      Segment.trackWithProperties(UNTABLED_EVENTS.OPENED_MODAL, { modalName: name.current });
    } else if (reportedOpen.current) {
      reportedOpen.current = false;
      Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: name.current });
    }
  }, [isVisible]);

  useEffect(
    () => () => {
      if (!reportedOpen.current) return;
      reportedOpen.current = false;
      Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: name.current });
    },
    [],
  );
}
