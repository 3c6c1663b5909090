import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { UserActions } from '@store/UserRedux';

/**
 * The deletion modal's flow: the request for the mail, its notice, and the error panel after a failed
 * request. Every other way of closing the modal ("No", "I understand") ends on the home screen.
 */
export function useDeletionRequest(goHome: () => void) {
  const dispatch = useDispatch();
  const [isModalShown, setIsModalShown] = useState(false);
  const [isMailSent, setIsMailSent] = useState(false);
  const [isErrorPanelShown, setIsErrorPanelShown] = useState(false);
  // Read when the modal has finished hiding, which may be after a render that did not see it set.
  const hasFailed = useRef(false);

  const onSuccess = useCallback(() => setIsMailSent(true), []);
  const onFailure = useCallback(() => {
    hasFailed.current = true;
    setIsModalShown(false);
  }, []);

  return {
    isModalShown,
    isMailSent,
    isErrorPanelShown,
    open: () => {
      hasFailed.current = false;
      setIsMailSent(false);
      setIsModalShown(true);
    },
    answerNo: () => setIsModalShown(false),
    requestDeletion: () => dispatch(UserActions.requestEmailForDeleteAccount(onSuccess, onFailure)),
    understand: () => {
      setIsModalShown(false);
      dispatch(UserActions.cleanRequestEmailForDeleteAccountState());
    },
    onDeleteAccountModalHide: () => {
      if (!hasFailed.current) {
        goHome();
        return;
      }
      hasFailed.current = false;
      setIsErrorPanelShown(true);
    },
  };
}
