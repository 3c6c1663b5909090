import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { returnHomeReset } from '@navigation/navigationActions';

/** Resets the tabs to their first screens with Home in front, which closes the account screen. */
export function useReturnHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.getParent()?.dispatch(returnHomeReset());
  }, [navigation]);
}
