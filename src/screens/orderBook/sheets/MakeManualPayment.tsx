/*
 * Shows how to pay a deal by bank transfer and lets the user copy the account details. The item
 * from the route params is turned into one set of instructions by instructionsOf, and the texts,
 * the account card and the copied block are all built from that set, so they name the same
 * account. MakeManualPayment owns the copy function and hands it down to AccountCard, which binds
 * it to each value for Copyable to call on a press. Missing fields become empty strings, so an
 * incomplete item still renders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { DefaultBank, IcclLogo, NclLogo } from '@/assets/images';
import { BottomSheetContainer, DashedSeparator, Field, Icon, StyledText } from '@/components';
import { LogoCircle } from '@/components/domain/LogoCircle';
import { bottomClearance } from '@/components/kit/bottomClearance';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { Theme } from '@/theme';

import { CopyIcon } from '../sections/orderBookIcons';
import { accountBlock, instructionsOf } from './manualPayment';

/**
 * The card hides its overflow so that the coloured footer is cut to the rounded corners.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 16 },
    text: { color: Theme.textDefaultColor[scheme] },
    amount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
    card: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.bondCardBorder[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
      overflow: 'hidden',
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
    cardBody: { padding: 12, gap: 14 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    // An account number is one word: it keeps its width, with the copy icon beside it, and its neighbour yields.
    whole: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
    withCopy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    value: { flexShrink: 1 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      padding: 10,
      backgroundColor: Theme.noteBgColor[scheme],
    },
    note: { borderRadius: 8, padding: 12, backgroundColor: Theme.noteBgColor[scheme] },
  });

/**
 * Partial makes a lookup give a possibly undefined logo, so the compiler insists on the fallback
 * for short names without an entry.
 */
const LOGOS: Partial<Record<string, typeof IcclLogo>> = { ICCL: IcclLogo, NCL: NclLogo };

/** A value with the icon that copies it (or the whole account when it is empty). */
const Copyable = ({
  label,
  value,
  onCopy,
  whole = false,
}: {
  /**
   * Serves twice: as the visible label and, after "Copy", as the icon's accessibility label. The
   * tests find the icons by that second text.
   */
  label: string;
  value: string;
  /**
   * Takes no arguments because the caller has already bound the label and the value to it.
   */
  onCopy: () => void;
  /**
   * Set for a value that must not be squeezed by the field next to it in the row.
   */
  whole?: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  // The text may shrink, so a long value wraps and leaves the copy icon its 16 px.
  return (
    <Field
      label={label}
      containerStyles={whole ? styles.whole : undefined}
      value={
        <View style={styles.withCopy}>
          <StyledText type="BODY_BOLD" style={styles.value}>
            {value}
          </StyledText>
          <Icon
            file={CopyIcon}
            width={16}
            height={16}
            onPress={onCopy}
            accessibilityLabel={`Copy ${label}`}
          />
        </View>
      }
    />
  );
};

type AccountCardProps = {
  /**
   * Taken from instructionsOf itself, so a change to its result shows up here as a type error.
   */
  details: ReturnType<typeof instructionsOf>;
  /** The press handler that copies a value (or, without one, the whole account) and says so. */
  copy: (label: string, value: string | undefined) => () => void;
};

/** The clearing corporation's bank account: each value to copy, or all of it at once. */
const AccountCard = ({ details, copy }: AccountCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const beneficiary = details.ccBankBeneficiaryName ?? '';
  // Selects the logo and leads the heading. With "NCL" the test id is cc-logo-NCL; a short name
  // missing from LOGOS, say "ABC", gets the default picture and the id cc-logo-bank but is still
  // named in the heading and the logo's label; an empty one is labelled "Bank logo".
  const shortName = details.ccShortName ?? '';
  // The copy calls below run during render and return the press handlers, so they are not wrapped
  // in another function. "Copy Details" passes an empty string to ask for the whole account. The
  // visible "Copy Details" text is hidden from screen readers, as the icon beside it already
  // carries the same label.
  return (
    <View style={styles.card} testID="manual-payment-account">
      <View style={styles.cardHeader}>
        <LogoCircle
          source={LOGOS[shortName] ?? DefaultBank}
          picture={38}
          inset={2}
          fit="contain"
          accessibilityLabel={`${shortName || 'Bank'} logo`}
          testID={`cc-logo-${LOGOS[shortName] ? shortName : 'bank'}`}
        />
        <StyledText type="BODY_BOLD" style={styles.value}>
          {`${shortName} Bank Account Details`}
        </StyledText>
      </View>
      <DashedSeparator />
      <View style={styles.cardBody}>
        <Copyable
          label="Beneficiary Name"
          value={beneficiary}
          onCopy={copy('Beneficiary Name', beneficiary)}
        />
        <View style={styles.row}>
          <Field label="Bank Name" value={details.ccBankName ?? ''} valueType="BODY_BOLD" />
          <Copyable
            label="Account Number"
            value={details.ccBankAccountNumber ?? ''}
            onCopy={copy('Account Number', details.ccBankAccountNumber)}
            whole
          />
        </View>
        <View style={styles.row}>
          <Copyable
            label="IFSC Code"
            value={details.ccBankIfsc ?? ''}
            onCopy={copy('IFSC Code', details.ccBankIfsc)}
          />
          <Field label="Branch" value={details.ccBankBranch ?? ''} valueType="BODY_BOLD" />
        </View>
      </View>
      <View style={styles.footer}>
        <Icon
          file={CopyIcon}
          width={16}
          height={16}
          onPress={copy('Copy Details', '')}
          accessibilityLabel="Copy Details"
        />
        <StyledText type="S_BODY_BOLD" aria-hidden>
          Copy Details
        </StyledText>
      </View>
    </View>
  );
};

/** How to pay a bond deal by bank transfer to the clearing corporation that settles it. */
export const MakeManualPayment = () => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  const { item } = useAppRoute<'MAKE_MANUAL_PAYMENT'>().params;
  // Everything about the account is read from this result. Only the settlement date and amount are
  // taken from the item directly.
  const details = instructionsOf(item);
  const beneficiary = details.ccBankBeneficiaryName ?? '';
  // May be empty. The two instructions then use the payee wording below, while the opening line
  // and the note print the empty name.
  const shortName = details.ccShortName ?? '';
  // The transfer goes to the deal's own clearing corporation (ICCL or NCL), named in both instructions.
  const payee = shortName || 'the clearing corporation';
  // Worked out before copy, which closes over it as the text for values that are missing.
  const block = accountBlock(details);
  // Called twice: first with label and value while rendering, then without arguments on the press.
  // The test is for falsy, not just undefined, so an empty string also copies the block. For
  // example, copy('IFSC Code', 'ICIC0000106') copies that code and shows "IFSC Code Copy
  // successfully", whereas copy('Copy Details', '') copies all five lines.
  const copy = (label: string, value: string | undefined) => () => {
    // The void marks the promise as deliberately not awaited, so the toast does not wait for it.
    void copyText(value || block);
    showToast({ type: 'success', text1: `${label} Copy successfully` });
  };

  // Absent dates, times and amounts print as empty text, never as "undefined". The bottom padding
  // is on the scrolled content, so the last line can be scrolled clear of the screen's lower edge.
  return (
    <BottomSheetContainer heading="Make Manual Payment">
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        <StyledText type="S_BODY" style={styles.text}>
          {`Deal has been reported to ${beneficiary} (${shortName}),`}
          <StyledText type="S_BODY_BOLD">
            {` Kindly initiate Payment to ${payee} via NEFT / RTGS on ${item.settlementDate ?? ''} (${details.settlementCycle ?? ''}) before ${details.paymentCutOffTime ?? ''}(IST)`}
          </StyledText>
          {' through Net Banking or by visiting the Bank Branch.'}
        </StyledText>
        <StyledText type="S_BODY_BOLD" style={styles.text}>
          {`Please add ${payee} as a beneficiary in your registered bank account as mentioned in your Order Receipt (it may take upto 24 hours)`}
        </StyledText>
        <View style={styles.amount}>
          <StyledText type="BODY">Settlement Amount</StyledText>
          <StyledText type="L_BODY_BOLD">{`₹ ${item.settlementAmount ?? ''}`}</StyledText>
        </View>
        <AccountCard details={details} copy={copy} />
        <View style={styles.note}>
          <StyledText type="S_BODY" style={styles.text}>
            <StyledText type="S_BODY_BOLD">Note: </StyledText>
            {`The Deal shall be settled only on receipt of Funds by ${shortName} (${beneficiary.toLowerCase()}).`}
          </StyledText>
        </View>
        <DashedSeparator />
      </ScrollView>
    </BottomSheetContainer>
  );
};
