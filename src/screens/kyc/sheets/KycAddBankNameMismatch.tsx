/*
 * Shows why the bank holder's name was not accepted and offers one of two ways on. The route
 * params give the message and the level; the hook holds the chosen file, its error and the
 * actions, and this code only draws them. At the high level a proof must be chosen before the
 * account can be added, while the low level shows no picker and lets the user continue at once.
 * The picker sits in a small component that passes presses back to the hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Icon, StyledText } from '@/components';
import { CheckIcon, DocumentIcon } from '@/components/kit/icons';
import { WarningIcon } from '@/components/kit/sheets/ErrorBadge';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import type { PickedDocument } from '@/platform/documentPicker';
import { Theme } from '@/theme';

import { useBankNameMismatch } from '../hooks/useBankNameMismatch';
import { SheetBadge } from './SheetBadge';

export { MAX_PROOF_BYTES, PROOF_TOO_LARGE } from '../hooks/useBankNameMismatch';

/**
 * Shared by the sheet and the proof picker, each of which calls the theme hook for itself. The
 * plain colours are for icons, which take them as props.
 */
const makeStyles = (scheme: ThemeName) => ({
  colors: {
    warning: Theme.errorBorder[scheme],
    error: Theme.error[scheme],
    accent: Theme.primaryAccent[scheme],
  },
  styles: StyleSheet.create({
    body: { alignItems: 'center', gap: 14, paddingBottom: 24 },
    center: { textAlign: 'center' },
    muted: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    box: {
      alignSelf: 'stretch',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.kycPartnerDetailsBorder[scheme],
      padding: 14,
      gap: 6,
    },
    upload: {
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: 6,
      padding: 18,
      borderRadius: 12,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Theme.kycUploaderBorder[scheme],
      backgroundColor: Theme.kycUploaderBg[scheme],
    },
    uploadError: { borderColor: Theme.error[scheme] },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
    error: { color: Theme.error[scheme], textAlign: 'center' },
    chosen: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
    chosenName: { flex: 1 },
    button: { alignSelf: 'stretch' },
  }),
});

/**
 * A held file takes precedence over an error: the message is drawn only while file is null, so a
 * refused choice must also clear the earlier file to be seen. An empty error string means that
 * there is none.
 */
type ProofProps = { file: PickedDocument | null; error: string; onChoose: () => void };

/** The bank proof: the file chosen with its size and a way to choose again, or the upload box and its refusal. */
const BankProofPicker = ({ file, error, onChoose }: ProofProps) => {
  const { styles, colors } = useThemedStyles(makeStyles);
  // The size is divided by 1048576 and rounded to two decimals: 5242880 bytes show as (5.00mb),
  // and a small file of 1200 bytes as (0.00mb). In the upload box, the error style follows the
  // base one, so its border colour wins.
  return file ? (
    <>
      <View style={styles.chosen}>
        <StyledText type="BODY_MEDIUM" style={styles.chosenName} numberOfLines={1}>
          {file.name}{' '}
          <StyledText
            type="SMALL"
            style={styles.muted}
          >{`(${(file.size / 1048576).toFixed(2)}mb)`}</StyledText>
        </StyledText>
        <Icon file={CheckIcon} fillColor={colors.accent} />
      </View>
      <Button title="Reupload Document" type={BUTTON.TYPE.URL} size={BUTTON.SIZE.SMALL} onPress={onChoose} />
    </>
  ) : (
    <>
      <Pressable
        style={[styles.upload, error ? styles.uploadError : null]}
        onPress={onChoose}
        accessibilityRole="button"
        accessibilityLabel="Click here to Upload PDF or IMG"
      >
        <Icon file={DocumentIcon} fillColor={colors.accent} />
        <StyledText type="BODY_BOLD" style={styles.link}>
          Click here to Upload PDF or IMG
        </StyledText>
        <StyledText type="SMALL">(Max size 5mb)</StyledText>
      </Pressable>
      {error ? (
        <StyledText type="SMALL" style={styles.error}>
          {error}
        </StyledText>
      ) : null}
    </>
  );
};

/** The bank holder's name does not match the investor's: continue (low) or add the account with a proof (high). */
export const KycAddBankNameMismatch = () => {
  const { styles, colors } = useThemedStyles(makeStyles);
  // Opened without params, the sheet falls back to an empty message and the low level, which asks
  // for no proof.
  const { errorText = '', isHighMismatch = false } = useAppRoute<'KYC_ADD_BANK_NAME_MISMATCH'>().params ?? {};
  const high = isHighMismatch;
  // Called at both levels, since hooks must run in the same order on each render; the level is
  // passed in instead of choosing between two hooks.
  const { file, error, choose, addBank, proceed, busy } = useBankNameMismatch(high);

  // One button serves both levels. With a high mismatch and no file it reads "Add Bank" and is
  // disabled; once a file is held it runs addBank. With a low mismatch it reads "Continue", the
  // missing file does not disable it, and it runs proceed. While busy is true it shows its loading
  // state in either case.
  return (
    <BottomSheetContainer contentContainerStyle={styles.body}>
      <SheetBadge tone="warning">
        <WarningIcon fill={colors.warning} width={10} height={38} />
      </SheetBadge>
      <StyledText type="H3_BOLD" style={styles.center} accessibilityRole="header">
        Name Mismatch!
      </StyledText>
      <StyledText type="BODY_MEDIUM" style={styles.muted}>
        {errorText}
      </StyledText>
      {high ? (
        <>
          <View style={styles.box}>
            <StyledText type="BODY_MEDIUM">
              Please upload the soft copy of below document (any one):
            </StyledText>
            {['Cancelled Cheque', 'Bank Statement', 'Bank Passbook First page'].map((item) => (
              <StyledText key={item} type="BODY_BOLD">{`• ${item}`}</StyledText>
            ))}
            <StyledText type="SMALL">
              Note: The said document should contain Your Name, Bank Account Number and IFSC Code
            </StyledText>
          </View>
          <BankProofPicker file={file} error={error} onChoose={choose} />
        </>
      ) : null}
      <Button
        title={high ? 'Add Bank' : 'Continue'}
        disabled={high && !file}
        isLoading={busy}
        onPress={high ? addBank : proceed}
        containerStyle={styles.button}
      />
    </BottomSheetContainer>
  );
};
