import { StyleSheet } from 'react-native';

import { CheckBox, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

type Props = { id: string; checked: boolean; text: string; disabled?: boolean; onToggle: () => void };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { alignItems: 'flex-start' },
    text: { flex: 1, color: Theme.secondaryTextColor[scheme] },
  });

/**
 * A consent: one check box named by its text; a tap on the text toggles it too. The text is no control of its
 * own, so the row holds a single control for assistive technology.
 */
export const ConsentRow = ({ id, checked, text, disabled = false, onToggle }: Props) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <CheckBox
      id={id}
      isChecked={checked}
      disabled={disabled}
      onPress={onToggle}
      accessibilityLabel={text}
      containerStyle={styles.row}
      labelcomponent={
        <StyledText
          type="BODY_MEDIUM"
          style={styles.text}
          onPress={disabled ? undefined : onToggle}
          accessible={false}
          importantForAccessibility="no"
        >
          {text}
        </StyledText>
      }
    />
  );
};
