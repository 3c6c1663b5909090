/*
 * Swaps a form's button for a spinner according to the store's fetching flag. While the spinner
 * shows, the button is not rendered at all, so it cannot be pressed twice.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectIsFetching } from '@store/UserRedux';
import { BasicButton, type BasicButtonProps } from '@widgets/BasicButton';
import { Palette } from '@styles/Palette';
import { accountFormStyles } from './accountForm.styles';

export interface BusyButtonProps extends BasicButtonProps {
  spinnerStyle?: StyleProp<ViewStyle>;
  spinnerTestID: string;
}

/** The form's button, with a large white spinner in its place while a user request runs. */
export function BusyButton({
  spinnerStyle = accountFormStyles.spinner,
  spinnerTestID,
  style = accountFormStyles.button,
  ...button
}: BusyButtonProps) {
  // The flag is shared, so a request started elsewhere shows the spinner here too.
  const isFetching = useSelector(selectIsFetching);
  if (isFetching)
    return (
      <ActivityIndicator size="large" color={Palette.white} style={spinnerStyle} testID={spinnerTestID} />
    );
  // The caller's props are spread last, so a size given there replaces "medium".
  return <BasicButton size="medium" style={style} {...button} />;
}
