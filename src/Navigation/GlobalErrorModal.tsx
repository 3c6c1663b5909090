import { useDispatch, useSelector } from 'react-redux';
import { RootActions, selectErrorState } from '@store/RootRedux';
import { ErrorModal } from '@widgets/ErrorModal';

/** The global error of the root slice, over the current screen until OK clears it. */
export function GlobalErrorModal() {
  const dispatch = useDispatch();
  const { errorType, showError } = useSelector(selectErrorState);
  if (!showError) return null;
  return <ErrorModal errorType={errorType} onErrorDismiss={() => dispatch(RootActions.cleanError())} />;
}
