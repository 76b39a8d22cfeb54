import { useRef } from 'react';

import type { FieldHandle } from '@/components/kit/StyledTextInput';

/**
 * The keyboard's "next" of a form's fields: each field of `order` (the form's fields as it shows them) hands the
 * focus to the next one on the screen. `link(id)` gives a field's ref and return-key props; `target(id)` only the
 * ref, for a field that takes the focus from the one before it and hands it on to none.
 */
export const useFieldChain = (order: readonly string[]) => {
  const handles = useRef<Record<string, FieldHandle | null>>({});
  const target = (id: string) => ({
    ref: (handle: FieldHandle | null) => {
      handles.current[id] = handle;
    },
  });
  const link = (id: string) => ({
    ...target(id),
    returnKeyType: 'next' as const,
    blurOnSubmit: false,
    onSubmitEditing: () => {
      const next = order.slice(order.indexOf(id) + 1).find((key) => handles.current[key]);
      if (next) handles.current[next]?.focus();
    },
  });
  return { link, target };
};
