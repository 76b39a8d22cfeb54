/*
 * Frames a list of accounts and chooses one of three bodies: a loader, a retry notice or the
 * scrolling list. The caller owns loading, retrying and adding, and steers the frame through its
 * props; the header stays in place in all three cases.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, KycScreenContainer } from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { PlusIcon } from '../profileIcons';
import { NoteAccordian } from './accountPieces';
import { RetryNotice } from './RetryNotice';

type Props = {
  heading: string;
  /**
   * Only passed on to the note above the cards; the cards themselves come from `children`.
   */
  demat?: boolean;
  /**
   * Checked before `onRetry`, so the loader wins when both are set.
   */
  isFirstLoad: boolean;
  /** The list could not be loaded: a retry in its place. */
  onRetry?: () => void;
  /** The header's add button; absent hides it. */
  onAdd?: () => void;
  /**
   * The add button shows just an icon, so this is its name for screen readers.
   */
  addLabel: string;
  children: ReactNode;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { gap: 16, paddingHorizontal: 20, paddingTop: 8 },
    add: { width: 36, height: 36, paddingHorizontal: 0 },
    accent: { color: Theme.primaryAccent[scheme] },
  });

/** The frame of the bank and demat lists: title, add button, the note, then the cards. */
export const AccountsScreen = ({
  heading,
  demat,
  isFirstLoad,
  onRetry,
  onAdd,
  addLabel,
  children,
}: Props) => {
  const styles = useThemedStyles(makeStyles);
  // The safe-area inset is added to the list's bottom padding, so the last card can scroll clear
  // of the system bar: an inset of 34 gives 54.
  const { bottom } = useSafeAreaInsets();
  return (
    <KycScreenContainer
      heading={heading}
      hideKYCVideo
      headerRightComponent={
        onAdd ? (
          <Button
            type={BUTTON.TYPE.SECONDARY}
            size={BUTTON.SIZE.SMALL}
            icon={PlusIcon}
            containerStyle={styles.add}
            onPress={onAdd}
            accessibilityLabel={addLabel}
            testID="account-add"
          />
        ) : null
      }
    >
      {isFirstLoad ? (
        <View style={styles.loader}>
          <ActivityIndicator size="large" color={styles.accent.color} />
        </View>
      ) : onRetry ? (
        <RetryNotice onRetry={onRetry} />
      ) : (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom + 20 }]}>
          <NoteAccordian demat={demat} />
          {children}
        </ScrollView>
      )}
    </KycScreenContainer>
  );
};
