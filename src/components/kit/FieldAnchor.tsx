import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Anchors = { place: (ids: readonly string[], y: number) => void };

const AnchorsContext = createContext<Anchors | null>(null);

/** Space kept above a field scrolled to. */
const SCROLL_MARGIN = 16;

/**
 * Positions of a form's fields inside its scroll area, so that a refused submit can scroll to the first field
 * with an error. The scroll area's content holds `FieldAnchor`s as direct children.
 */
export const useFieldAnchors = () => {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  const anchors = useMemo<Anchors>(
    () => ({ place: (ids, y) => ids.forEach((id) => positions.current.set(id, y)) }),
    [],
  );
  const scrollToFirstError = useCallback((errors: Readonly<Record<string, string | undefined>>) => {
    const ys = Object.entries(errors)
      .filter(([, message]) => Boolean(message))
      .map(([id]) => positions.current.get(id))
      .filter((y): y is number => typeof y === 'number');
    if (ys.length)
      scrollRef.current?.scrollTo({ y: Math.max(0, Math.min(...ys) - SCROLL_MARGIN), animated: true });
  }, []);
  return { scrollRef, anchors, scrollToFirstError };
};

export const FieldAnchorsProvider = AnchorsContext.Provider;

/** Wraps the fields `ids` and records where they sit; its children keep the form's field spacing. */
export const FieldAnchor = ({
  ids,
  children,
  style,
}: {
  ids: readonly string[];
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => {
  const anchors = useContext(AnchorsContext);
  const onLayout = (event: LayoutChangeEvent) => anchors?.place(ids, event.nativeEvent.layout.y);
  return (
    <View onLayout={onLayout} style={[{ gap: 20 }, style]}>
      {children}
    </View>
  );
};
