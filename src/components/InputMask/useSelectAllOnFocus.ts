import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

type Selection = { start: number; end: number };

// A field that takes the focus selects its whole text, so that typing replaces it. The
// selection is made a moment after the focus (a click's release would undo it at once), and
// only when the user has not pressed a key or changed the text meanwhile: a key typed right
// after the focus is never swallowed by a late selection, and the caret stays where the user
// put it. The selection is handed back to the field as soon as the user moves it.
export const useSelectAllOnFocus = (text: string, isEnabled: boolean) => {
  const [selection, setSelection] = useState<Selection | undefined>();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const length = useRef(text.length);
  length.current = text.length;

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const onFocus = useCallback(() => {
    cancel();
    if (!isEnabled) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      setSelection({ start: 0, end: length.current });
    }, 0);
  }, [cancel, isEnabled]);

  // A key, a change or the blur: the user's own caret from now on.
  const release = useCallback(() => {
    cancel();
    setSelection(undefined);
  }, [cancel]);

  const onSelectionChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setSelection((held) =>
        held &&
        (held.start !== nativeEvent.selection.start || held.end !== nativeEvent.selection.end)
          ? undefined
          : held,
      );
    },
    [],
  );

  return { selection, onFocus, onKeyPress: release, onBlur: release, onSelectionChange, release };
};
