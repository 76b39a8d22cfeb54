import { StyleSheet, View } from 'react-native';

import { CheckBox, ReadMoreCard } from '@/components';
import type { TextSegment } from '@/components/kit/ReadMoreCard';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
});

export type ConsentRowProps = {
  id: string;
  isChecked: boolean;
  onPress: (checked: boolean) => void;
  /** The box's name for screen readers. */
  label: string;
  /** The consent beside the box, collapsed to one line until opened. */
  text: string | readonly TextSegment[];
  testID?: string;
};

/** A consent box with its collapsible text. */
export const ConsentRow = ({ id, isChecked, onPress, label, text, testID }: ConsentRowProps) => (
  <View style={styles.row}>
    <CheckBox id={id} isChecked={isChecked} onPress={onPress} accessibilityLabel={label} testID={testID} />
    <ReadMoreCard text={text} containerStyle={styles.text} />
  </View>
);
