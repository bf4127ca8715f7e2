import { useEffect, useRef } from 'react';
import { Segment, UNTABLED_EVENTS } from '@/core/analytics';

/**
 * Reports "Opened modal" each time the modal is shown and "Closed modal" each time it is hidden
 * after having been shown; a modal that is never shown reports nothing.
 */
export function useModalTracking(modalName: string | undefined, isVisible: boolean) {
  const shownOnce = useRef(false);
  const name = useRef(modalName);
  name.current = modalName;

  useEffect(() => {
    if (isVisible) {
      shownOnce.current = true;
      Segment.trackWithProperties(UNTABLED_EVENTS.OPENED_MODAL, { modalName: name.current });
    } else if (shownOnce.current) {
      Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: name.current });
    }
  }, [isVisible]);
}
