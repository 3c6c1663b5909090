import { useCallback, useEffect, useRef, useState } from 'react';

/** The upload is done and the effort still unsaved: the cards shake this long after, unless touched. */
export const SHAKE_DELAY_MS = 1500;

/**
 * Draws the player's attention once the upload is done while the effort is not saved: the thank-you
 * message gives way to the download screen's success modal, and the cards shake unless the pager was moved.
 */
export function useShakeAfterUpload(isDataUploaded: boolean, isRpeSaved: boolean) {
  const [isShaking, setIsShaking] = useState(false);
  const [showLoadedMessage, setShowLoadedMessage] = useState(true);
  const isUntouchedRef = useRef(true);
  const wasUploadedRef = useRef(isDataUploaded);
  // The effort flag is read when the upload lands, not followed.
  const isRpeSavedRef = useRef(isRpeSaved);
  isRpeSavedRef.current = isRpeSaved;

  useEffect(() => {
    const turnedTrue = isDataUploaded && !wasUploadedRef.current;
    wasUploadedRef.current = isDataUploaded;
    if (!turnedTrue || isRpeSavedRef.current) return undefined;
    setShowLoadedMessage(false);
    const timer = setTimeout(() => {
      if (isUntouchedRef.current) setIsShaking(true);
    }, SHAKE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isDataUploaded]);

  /** The first move of the pager ends the untouched state and any shake. */
  const onSwipeStart = useCallback(() => {
    isUntouchedRef.current = false;
    setIsShaking(false);
  }, []);

  return { isShaking, showLoadedMessage, onSwipeStart };
}
