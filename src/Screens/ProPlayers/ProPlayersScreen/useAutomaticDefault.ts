import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { ProPlayer } from '@records/proPlayerRecord';
import { ProPlayersActions } from '@store/ProPlayersRedux';
import { automaticDefaultOf } from './automaticDefault';

/**
 * Chooses a default pro for an account without one, at most once while the screen is shown: when the service
 * does not keep the choice, the reloaded list has no default again, and asking with every reload would never end.
 */
export function useAutomaticDefault(list: readonly ProPlayer[], userId: number | string | undefined): void {
  const dispatch = useDispatch();
  const hasSent = useRef(false);
  useEffect(() => {
    if (hasSent.current || userId === undefined || userId === null) return;
    const pro = automaticDefaultOf(list);
    if (pro?.id === undefined || pro.id === null) return;
    hasSent.current = true;
    dispatch(ProPlayersActions.setDefaultPlayer(userId, pro.id));
  }, [dispatch, list, userId]);
}
