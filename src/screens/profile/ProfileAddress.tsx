/*
 * Shows an investor's addresses in one card, or an invitation to add one when there are none. The
 * address hook supplies the data and the loading and failure flags, which are checked in that
 * order before any address is drawn. Adding and editing both open the same sheet, which receives
 * the current correspondence address or an empty object. The heading stays the same in all three
 * states because each is wrapped in the same container.
 */
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, Card, DashedSeparator, KycScreenContainer, StyledText } from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { mergeAddressStrings } from './forms/addressForm';
import { useProfileAddress } from './hooks/useProfileAddress';
import { PlusIcon } from './profileIcons';
import { NoteCard } from './sections/accountPieces';
import { AddressItem, CORRESPONDENCE_ADDRESS } from './sections/AddressItem';
import { RetryNotice } from './sections/RetryNotice';

/**
 * The page supplies the side padding, so the card sets its own horizontal margin to 0. The accent
 * entry exists for its colour, which is read out and passed to the spinner as a prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    page: { gap: 16, paddingHorizontal: 20, paddingTop: 8 },
    card: { marginHorizontal: 0, padding: 16, gap: 14 },
    empty: { alignItems: 'center', gap: 6, paddingTop: 24 },
    hint: { color: Theme.fieldLabel[scheme] },
    accent: { color: Theme.primaryAccent[scheme] },
  });

/** The addresses the service holds, the default one marked, and the investor's correspondence address. */
export const ProfileAddress = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const { bottom } = useSafeAreaInsets();
  const { addresses, own, hasOwn, isLoading, failed, retry } = useProfileAddress();
  // With no address stored, the sheet still gets an object, so its parameter is not null or
  // undefined when adding.
  const openCorrespondence = () => openSheet(ScreenNames.ADD_CORRESPONDENCE_ADDRESS, { address: own ?? {} });

  // Loading is tested before failure, so the spinner wins if both flags are set.
  if (isLoading)
    return (
      <KycScreenContainer heading="Address" hideKYCVideo>
        <View style={styles.loader}>
          <ActivityIndicator size="large" color={styles.accent.color} />
        </View>
      </KycScreenContainer>
    );

  if (failed)
    return (
      <KycScreenContainer heading="Address" hideKYCVideo>
        <RetryNotice onRetry={retry} />
      </KycScreenContainer>
    );

  // The card appears if either kind of address exists. Separators go before each listed address
  // but the first, and one more goes before the correspondence entry when the list is not empty:
  // two listed addresses give two separators, none give zero. The index is part of the key because
  // two addresses may share a type. Without a correspondence address its entry is still drawn,
  // with an undefined address, so the add action stays within reach.
  return (
    <KycScreenContainer heading="Address" hideKYCVideo>
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottom + 20 }]}>
        <NoteCard
          content={
            <StyledText type="S_BODY">
              Address as per Aadhaar/PAN will be used for all correspondence in the absence of both we shall
              use the address provided by the user.
            </StyledText>
          }
        />
        {addresses.length > 0 || hasOwn ? (
          <Card style={styles.card} testID="address-card">
            {addresses.map((item, index) => (
              <Fragment key={`${item.address_type}-${index}`}>
                {index > 0 ? <DashedSeparator /> : null}
                <AddressItem item={item} />
              </Fragment>
            ))}
            {addresses.length > 0 ? <DashedSeparator /> : null}
            <AddressItem
              item={{
                address_type: CORRESPONDENCE_ADDRESS,
                address: hasOwn ? mergeAddressStrings(own) : undefined,
              }}
              onPressAddEdit={openCorrespondence}
            />
          </Card>
        ) : (
          <View style={styles.empty}>
            <Button title="Add Address" type={BUTTON.TYPE.URL} icon={PlusIcon} onPress={openCorrespondence} />
            <StyledText type="S_BODY" style={styles.hint}>
              This will be used for communication purpose
            </StyledText>
          </View>
        )}
      </ScrollView>
    </KycScreenContainer>
  );
};
