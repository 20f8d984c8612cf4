import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/** A number that grows each time the screen comes back into view, for lists whose records changed in place. */
export function useFocusRevision(): number {
  const [revision, setRevision] = useState(0);
  // A list built while its screen is in view has nothing older to redraw on that first focus.
  const navigation = useNavigation();
  const skipFirst = useRef(navigation.isFocused());
  useFocusEffect(
    useCallback(() => {
      if (skipFirst.current) {
        skipFirst.current = false;
        return;
      }
      setRevision((r) => r + 1);
    }, []),
  );
  return revision;
}
