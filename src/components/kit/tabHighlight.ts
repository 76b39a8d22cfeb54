import { useCallback, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

export type TabFrame = { x: number; width: number };

/** The measured place of each tab by id, and the layout handler that records it (unchanged frames keep the state). */
export const useTabFrames = () => {
  const [frames, setFrames] = useState<Record<number, TabFrame>>({});
  const onTabLayout = (optionId: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    setFrames((prev) =>
      prev[optionId]?.x === x && prev[optionId]?.width === w
        ? prev
        : { ...prev, [optionId]: { x, width: w } },
    );
  };
  return { frames, onTabLayout };
};

/** On focus, the highlight's position glides to the selected tab's id. */
export const useHighlightGlide = (position: Animated.Value, selected: { id: number } | undefined) => {
  useFocusEffect(
    useCallback(() => {
      if (!selected) return;
      const toValue = selected.id;
      Animated.timing(position, {
        toValue,
        duration: 300,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) position.setValue(toValue);
      });
    }, [position, selected]),
  );
};

/** The highlight's offset and width along the position, between the measured tabs (ids ascend in list order). */
export const highlightMotion = (
  position: Animated.Value,
  options: readonly { id: number }[],
  frames: Record<number, TabFrame>,
) => {
  const measured = options.filter((option) => frames[option.id]);
  const canInterpolate = measured.length > 0;
  const inputRange = canInterpolate ? measured.map((option) => option.id) : [0, 1];
  const pad = (values: number[]) => (values.length === 1 ? [values[0] ?? 0, values[0] ?? 0] : values);
  const range = inputRange.length === 1 ? [inputRange[0] ?? 0, (inputRange[0] ?? 0) + 1] : inputRange;
  const translateX = position.interpolate({
    inputRange: range,
    outputRange: canInterpolate ? pad(measured.map((option) => frames[option.id]?.x ?? 0)) : [0, 0],
    extrapolate: 'clamp',
  });
  const width = position.interpolate({
    inputRange: range,
    outputRange: canInterpolate ? pad(measured.map((option) => frames[option.id]?.width ?? 0)) : [0, 0],
    extrapolate: 'clamp',
  });
  return { translateX, width };
};
