import { useCallback, useRef, useState } from 'react';
import type { Group } from '@records/groupRecord';

/**
 * The row picked by a long press. A long press on the picked row lets it go, on another row moves the
 * pick there; a tap while a row is picked only lets it go.
 */
export function useGroupSelection(onOpen: (group: Group) => void, onLongPressed: () => void) {
  const [selected, setSelectedState] = useState<Group | null>(null);
  const current = useRef<Group | null>(null);
  const select = useCallback((group: Group | null) => {
    current.current = group;
    setSelectedState(group);
  }, []);
  const clear = useCallback(() => select(null), [select]);
  const onLongPress = useCallback(
    (group: Group) => {
      onLongPressed();
      select(current.current?.id === group.id ? null : group);
    },
    [onLongPressed, select],
  );
  const onPress = useCallback(
    (group: Group) => {
      if (current.current === null) onOpen(group);
      else select(null);
    },
    [onOpen, select],
  );
  return { selected, clear, onPress, onLongPress };
}
