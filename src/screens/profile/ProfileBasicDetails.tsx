/*
 * Shows an investor's contacts, KYC data and eligible products in two accordions that start open.
 * The details hook supplies the user, the edit permission and the load state; loading and failure
 * each replace the page, while a later refresh only turns the pull indicator. Data flows down as
 * props, and edits and activations come back up as callbacks to the screen, which alone opens
 * sheets and navigates. An absent edit callback is how a contact field learns that it is
 * read-only.
 */
import { StackActions } from '@react-navigation/native';
import { Fragment } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserProfile } from '@/api/types/profile';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Accordion, Button, Field, Icon, KycScreenContainer, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import { useProfileBasicDetails } from './hooks/useUserProfile';
import { KYC_APPROVED } from './profileMenu';
import { StatusLine } from './sections/accountPieces';
import { RetryNotice } from './sections/RetryNotice';
import { CheckBadgeIcon, EditIcon, WarningIcon } from './profileIcons';

/**
 * Some entries, such as badge, accent and pendingIcon, serve as themed colour holders: their
 * colour is read out and passed to icons or the spinner as a prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    page: { gap: 16, paddingHorizontal: 20, paddingTop: 8 },
    accordion: { marginHorizontal: 0 },
    content: { gap: 16 },
    row: { flexDirection: 'row', gap: 12 },
    cell: { flex: 1 },
    label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    labelText: { color: Theme.fieldLabel[scheme] },
    value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    box: { borderRadius: 12, padding: 14, gap: 12, backgroundColor: Theme.profileNoteBg[scheme] },
    rule: { height: 1, backgroundColor: Theme.profileNoteBorder[scheme] },
    products: { gap: 16 },
    product: { gap: 4 },
    approved: { color: Theme.textSuccess[scheme] },
    pending: { color: Theme.textDefaultColor[scheme] },
    pendingIcon: { color: Theme.userCardKYCPendingText[scheme] },
    activate: { marginLeft: 'auto' },
    badge: { color: Theme.userCheckBadgeBg[scheme] },
    accent: { color: Theme.primaryAccent[scheme] },
  });

/** "+code-number", the bare number without a code, "-" without a number. */
export const mobileText = (countryCode?: string, number?: string) => {
  // An empty string counts as no number too, so a country code alone still gives "-".
  if (!number) return '-';
  // A leading plus is removed before one is added, so "91" and "+91" both give "+91-9876543210"
  // for that number.
  return countryCode ? `+${countryCode.replace(/^\+/, '')}-${number}` : number;
};

const LabelWithBadge = ({ text, verified }: { text: string; verified: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.label}>
      <StyledText type="S_BODY_MEDIUM" style={styles.labelText}>
        {text}
      </StyledText>
      {verified ? <Icon file={CheckBadgeIcon} width={16} height={16} fillColor={styles.badge.color} /> : null}
    </View>
  );
};

type ContactProps = {
  label: string;
  verified: boolean;
  value: string;
  /**
   * Leaving this out removes the edit icon, so there is no separate flag for editability.
   */
  onEdit?: () => void;
  /**
   * Read by screen readers and used only with the icon, which is why a field without onEdit can
   * pass an empty string.
   */
  editLabel: string;
};

/**
 * Passes elements rather than text as both label and value, so that the badge can sit beside the
 * label and the edit icon beside the value.
 */
const ContactField = ({ label, verified, value, onEdit, editLabel }: ContactProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <Field
      label={<LabelWithBadge text={label} verified={verified} />}
      value={
        <View style={styles.value}>
          <StyledText type="BODY_BOLD">{value}</StyledText>
          {onEdit ? (
            <Icon
              file={EditIcon}
              width={18}
              height={18}
              fillColor={styles.accent.color}
              onPress={onEdit}
              accessibilityLabel={editLabel}
            />
          ) : null}
        </View>
      }
    />
  );
};

/**
 * Lays the fields out as rows of label and value pairs, at most two to a row. Values may be
 * undefined; the pair stays, so the label is still shown with a dash. Labels also serve as React
 * keys, the first of each row for the row itself, so they must remain distinct. A new field can
 * join Citizenship, the one row with a single pair.
 */
const kycRows = (kyc: NonNullable<UserProfile['user_pan_details']>): [string, string | undefined][][] => [
  [
    ['Pan Number', kyc.mask_pan],
    ['Aadhaar Number', kyc.aadhaar_no],
  ],
  [
    ['DOB', kyc.dob],
    ['Gender', kyc.gender],
  ],
  [
    ['Marital Status', kyc.marital_status],
    ['Residential Status', kyc.residential_status],
  ],
  [
    ['Father / Spouse Name', kyc.father_or_spouse_name],
    ['Mother Name', kyc.mother_name],
  ],
  [
    ['Maiden Name', kyc.maiden_name],
    ['Occupation', kyc.occupation],
  ],
  [['Citizenship', kyc.citizenship]],
];

/** The personal data of an approved KYC, two fields a row. */
const KycPersonalData = ({ kyc }: { kyc: NonNullable<UserProfile['user_pan_details']> }) => {
  const styles = useThemedStyles(makeStyles);
  // A rule is drawn before each row but the first, so the six rows have five rules. A row with one
  // pair gets an empty cell of equal flex, which keeps its field at half width instead of letting
  // it stretch across the box.
  return (
    <View style={styles.box} testID="kyc-personal-data">
      {kycRows(kyc).map((row, index) => (
        <Fragment key={row[0]![0]}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.row}>
            {row.map(([label, value]) => (
              <Field key={label} label={label} value={valueOrDash(value)} containerStyles={styles.cell} />
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
};

/** The products the investor may use, each with its status and, while incomplete, "Activate". */
const ProductsEligible = ({
  products,
  onActivate,
}: {
  products: NonNullable<UserProfile['products_eligible']>;
  /**
   * Receives the product's key, which may be missing; the screen decides where each key leads.
   */
  onActivate: (key?: string) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.products}>
      {products.map((product, index) => {
        // Lower-cased for comparison only; the text shown keeps the service's spelling. A missing
        // status matches neither case, so it gets the warning icon, an empty text and no button.
        const status = product.status?.toLowerCase();
        const approved = status === 'approved';
        // The key falls back to the name when a product has no key, and the index keeps two equal
        // ones apart. The chevron is turned by 180 degrees to point the other way, and the
        // button's label includes the product name so that several "Activate" buttons can be told
        // apart.
        return (
          <View key={`${product.key ?? product.name}-${index}`} style={styles.product}>
            <StyledText type="S_BODY_MEDIUM" style={styles.labelText}>
              {product.name}
            </StyledText>
            <StatusLine
              icon={approved ? CheckBadgeIcon : WarningIcon}
              iconColor={(approved ? styles.badge : styles.pendingIcon).color}
              text={product.status ?? ''}
              textType="BODY_BOLD"
              textStyle={approved ? styles.approved : styles.pending}
            >
              {status === 'incomplete' ? (
                <Button
                  title="Activate"
                  type={BUTTON.TYPE.URL}
                  icon={Chevron}
                  iconStyle={{ transform: [{ rotate: '180deg' }] }}
                  containerStyle={styles.activate}
                  accessibilityLabel={`Activate ${product.name}`}
                  onPress={() => onActivate(product.key)}
                />
              ) : null}
            </StatusLine>
          </View>
        );
      })}
    </View>
  );
};

/** The registered contacts (editable when allowed) and, once the KYC is approved, its personal data. */
const ProfileContacts = ({
  user,
  onEditContact,
}: {
  user: Partial<UserProfile>;
  /**
   * Called with true for the mobile number and false for the e-mail address. When undefined,
   * neither field gets an edit icon.
   */
  onEditContact?: (isMobileEdit: boolean) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  // The second mobile field depends on this object having a number. It has no edit callback, so it
  // is read-only even when the other contacts can be changed, and it shows the verified badge
  // without checking a flag.
  const secondary = user.secondary_details;
  // The badges of the main contacts need a flag that is exactly true, so a missing one shows no
  // badge. At the approved stage an absent details object becomes an empty one, and the personal
  // data box then appears with a dash for each value. The secondary number is joined to its
  // country code as given: "91" yields "91-" before the number, and no code yields the number
  // alone.
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <ContactField
          label="Mobile"
          verified={user.phone_verified === true}
          value={mobileText(user.country_code, user.contact_number)}
          onEdit={onEditContact ? () => onEditContact(true) : undefined}
          editLabel="Change mobile number"
        />
        {secondary?.contact_number ? (
          <ContactField
            label="Aadhaar-Linked Mobile"
            verified
            value={`${secondary.country_code ? `${secondary.country_code}-` : ''}${secondary.contact_number}`}
            editLabel=""
          />
        ) : null}
      </View>
      <ContactField
        label="Email"
        verified={user.email_verified === true}
        value={valueOrDash(user.email)}
        onEdit={onEditContact ? () => onEditContact(false) : undefined}
        editLabel="Change e-mail address"
      />
      {user.vt_kyc_status === KYC_APPROVED ? <KycPersonalData kyc={user.user_pan_details ?? {}} /> : null}
    </View>
  );
};

/** Contact data, the KYC personal data once approved, and the products with their activation. */
export const ProfileBasicDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const { bottom } = useSafeAreaInsets();
  const { user, isLoading, isFetching, refresh, canEdit, failed, retry } = useProfileBasicDetails();
  // One sheet serves both contacts, and the flag tells it which one is to be changed.
  const editContact = (isMobileEdit: boolean) =>
    openSheet(ScreenNames.VERIFY_CONTACT_BEFORE_CHANGE, { isMobileEdit });

  // Sends the bond calculator through its terms sheet first; any other key, or none, goes to the
  // KYC application.
  const activate = (key?: string) => {
    if (key === 'bond_calculator')
      openSheet(ScreenNames.BOND_CALCULATOR_TNC, {
        // Handed to the terms sheet as a callback, so the calculator opens when the sheet calls
        // it. Replace puts the calculator in the place of a route instead of on top of it, so
        // going back does not return to the replaced one.
        redirectToBC: () => navigation.dispatch(StackActions.replace(ScreenNames.BOND_CALCULATOR)),
        // Navigates without replacing anything, so leaving the video can lead back to where it was
        // opened.
        redirectToVideoPlayer: (videoUrl: string) =>
          navigation.navigate(ScreenNames.VIDEO_PLAYER, { videoUrl }),
      });
    else navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW);
  };

  // Comes before the failure check, so a load in progress shows the spinner and not the retry
  // notice.
  if (isLoading)
    return (
      <KycScreenContainer heading="Basic Details" hideKYCVideo>
        <View style={styles.loader}>
          <ActivityIndicator size="large" color={styles.accent.color} />
        </View>
      </KycScreenContainer>
    );

  if (failed)
    return (
      <KycScreenContainer heading="Basic Details" hideKYCVideo>
        <RetryNotice onRetry={retry} />
      </KycScreenContainer>
    );

  // Pulling down calls refresh, and the indicator follows isFetching while the page stays in
  // place. Without edit permission the contacts receive undefined instead of the callback, which
  // hides both edit icons. A user record without products gives an empty list, so that accordion
  // is still shown but has no entries. The bottom padding adds 20 to the safe-area inset, so the
  // last product can scroll clear of the screen edge.
  return (
    <KycScreenContainer heading="Basic Details" hideKYCVideo>
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: bottom + 20 }]}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
      >
        <Accordion
          heading="Profile"
          headingType="L_BODY_BOLD"
          defaultActive
          containerStyle={styles.accordion}
          content={<ProfileContacts user={user} onEditContact={canEdit ? editContact : undefined} />}
        />
        <Accordion
          heading="Products Eligible"
          headingType="L_BODY_BOLD"
          defaultActive
          containerStyle={styles.accordion}
          content={<ProductsEligible products={user.products_eligible ?? []} onActivate={activate} />}
        />
      </ScrollView>
    </KycScreenContainer>
  );
};
