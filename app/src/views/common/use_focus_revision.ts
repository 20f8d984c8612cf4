import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** A number that grows each time the screen comes back into view, for lists whose records changed in place. */
export function useFocusRevision(): number {
  const [revision, setRevision] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setRevision((r) => r + 1);
    }, []),
  );
  return revision;
}
