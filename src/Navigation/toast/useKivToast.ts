import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectToastOptions, ToastActions, type ToastOptions, type ToastState } from '@store/ToastRedux';

type ToastStoreState = { toast: ToastState };

export interface KivToastControls {
  options: ToastOptions;
  /** Dispatches the hide `showDuration` ms from now; a newer call replaces the one still pending. */
  hideKivToast: () => void;
}

export function useKivToast(): KivToastControls {
  const options = useSelector(selectToastOptions);
  const dispatch = useDispatch();
  const store = useStore<ToastStoreState>();
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pendingHide.current), []);

  const hideKivToast = useCallback(() => {
    // The toast shown now gets its full time: the hide of the one before must not cut it short.
    clearTimeout(pendingHide.current);
    const { showDuration } = selectToastOptions(store.getState());
    pendingHide.current = setTimeout(() => {
      pendingHide.current = undefined;
      dispatch(ToastActions.hideKivToast());
    }, showDuration);
  }, [dispatch, store]);

  return { options, hideKivToast };
}
