/*
 * Supplies the small visual parts that surround bank and demat accounts: pills, a foldable note
 * with bullets, and rows of icon and text. Two plain functions turn an account's raw fields into a
 * status word and a list of clearing tags, apart from any drawing. The status pill draws what the
 * first of them returns, and the note builds its sentences out of the same bullets and pills that
 * are exported here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Accordion, Icon, StyledText } from '@/components';
import type { IconComponent } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import type { TypographyKey } from '@/theme/typography';

import { VerifiedIcon, WarningIcon } from '../profileIcons';

/**
 * One style factory serves all the components below, so changing an entry can affect several of
 * them; `noteHeading`, for example, colours both the heading of the note and its accordion icon
 * fill. Entries that hold just a colour are also read directly as icon fills.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    typeTag: {
      alignSelf: 'flex-start',
      borderRadius: 4,
      paddingHorizontal: 4,
      paddingVertical: 1,
      backgroundColor: Theme.userTypeTagBg[scheme],
    },
    typeTagText: { color: Theme.primaryAccent[scheme] },
    note: {
      borderWidth: 1,
      borderColor: Theme.profileNoteBorder[scheme],
      backgroundColor: Theme.profileNoteBg[scheme],
      boxShadow: 'none',
    },
    noteHeading: { color: Theme.profileNoteHeading[scheme] },
    lines: { gap: 8 },
    bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    dot: {
      width: 5,
      height: 5,
      borderRadius: 3,
      marginTop: 7,
      backgroundColor: Theme.profileNoteHeading[scheme],
    },
    flow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
    status: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 12,
    },
    verified: { backgroundColor: Theme.addressDefaultTagBg[scheme] },
    // Tag texts darker than their tint tokens, so that small type stays readable on the tinted pills.
    verifiedText: { color: Colors.B500 },
    pending: { backgroundColor: Theme.pendingBankTagBg[scheme] },
    pendingText: { color: Theme.textDefaultColor[scheme] },
    pendingIcon: { color: Theme.pendingBankTagText[scheme] },
    statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });

/** A small pill: the text in bold accent type, two spaces either side. */
export const TypeTag = ({
  text,
  containerStyle,
}: {
  /**
   * The two spaces on either side are added when the pill is drawn, so callers pass the bare word,
   * as in "ICCL".
   */
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.typeTag, containerStyle]}>
      <StyledText type="S_BODY_BOLD" style={styles.typeTagText}>{`  ${text}  `}</StyledText>
    </View>
  );
};

/** One line of the note: a dot in the note's heading colour, then the line's content. */
export const BulletItem = ({ children }: { children: ReactNode }) => {
  // The content area takes the width left beside the dot and wraps inside it, so continued lines
  // start under the text and not under the dot. The dot's top margin lowers it towards the middle
  // of the first line.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <View style={styles.flow}>{children}</View>
    </View>
  );
};

/**
 * A run of plain text inside a bullet. Sentences are cut into several of these because each one,
 * like each pill, is a separate item in the wrapping row, and the row can break only between
 * items.
 */
const Piece = ({ text }: { text: string }) => <StyledText type="S_BODY">{text}</StyledText>;

/** A shaded "Note :" that starts open and folds on its heading. */
export const NoteCard = ({ content }: { content: ReactNode }) => {
  // The accordion takes its icon colour as a prop, so it is read from the heading style to keep
  // the two alike.
  const styles = useThemedStyles(makeStyles);
  return (
    <Accordion
      heading="Note :"
      headingType="BODY_BOLD"
      headingStyle={styles.noteHeading}
      fillColor={styles.noteHeading.color}
      containerStyle={styles.note}
      showSeperator={false}
      defaultActive
      content={content}
    />
  );
};

/** The note above the bank (or, with `demat`, the demat) accounts. */
export const NoteAccordian = ({ demat = false }: { demat?: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  // The word goes into all three bullets, so `demat` yields "You can add maximum 5 Demat
  // accounts." The limit of 5 is only wording here; nothing in this component counts accounts.
  const word = demat ? 'Demat' : 'Bank';
  return (
    <NoteCard
      content={
        <View style={styles.lines}>
          <BulletItem>
            <Piece text={`You can add maximum 5 ${word} accounts.`} />
          </BulletItem>
          <BulletItem>
            <Piece text={`${word} accounts marked with`} />
            <TypeTag text="ICCL" />
            <Piece text="are registered with ICCL," />
            <Piece text="and those marked with" />
            <TypeTag text="NCL" />
            <Piece text="are registered with NCL under your Unique Client Code (UCC)." />
          </BulletItem>
          <BulletItem>
            <Piece text={`To set a ${word} account as your default, it must be`} />
            <Piece text="registered with either" />
            <TypeTag text="ICCL" />
            <Piece text="or" />
            <TypeTag text="NCL" />
          </BulletItem>
        </View>
      }
    />
  );
};

/**
 * Both flags are compared with `true`, so a missing flag counts as false. A manual upload that is
 * not approved yet, { isManualUpload: true }, is therefore "Pending" and not "Manual".
 */
export type AccountStatus = { approved?: boolean; isManualUpload?: boolean };

/** "Manual" for an approved manual upload, "Pending" until approved, "Verified" otherwise. */
export const accountStatusOf = ({ approved, isManualUpload }: AccountStatus) =>
  isManualUpload === true && approved === true ? 'Manual' : approved !== true ? 'Pending' : 'Verified';

/**
 * Three statuses share two looks: "Manual" uses the colours of "Verified" but goes without an
 * icon. The pending icon has a tint of its own, while the verified icon takes the colour of its
 * text.
 */
export const AccountStatusTag = (props: AccountStatus) => {
  const styles = useThemedStyles(makeStyles);
  const status = accountStatusOf(props);
  const pending = status === 'Pending';
  const textStyle = pending ? styles.pendingText : styles.verifiedText;
  return (
    <View style={[styles.status, pending ? styles.pending : styles.verified]}>
      {status === 'Manual' ? null : (
        <Icon
          file={pending ? WarningIcon : VerifiedIcon}
          width={14}
          height={14}
          fillColor={pending ? styles.pendingIcon.color : textStyle.color}
        />
      )}
      <StyledText type="S_BODY_BOLD" style={textStyle}>
        {status}
      </StyledText>
    </View>
  );
};

/**
 * Letter case is ignored, so "APPROVED" passes too. A missing status gives undefined, which is not
 * equal to the word and so counts as not approved.
 */
const isApproved = (status?: string) => status?.toLowerCase() === 'approved';

/** The clearing corporations the account is registered with. */
export const clearingTagsOf = (account: { iccl_ucc_status?: string; nsccl_ucc_status?: string }) => [
  ...(isApproved(account.iccl_ucc_status) ? ['ICCL'] : []),
  ...(isApproved(account.nsccl_ucc_status) ? ['NCL'] : []),
];

/**
 * The icon colour is separate from the text style because the icon is filled through a prop and
 * does not inherit the colour of the text beside it.
 */
type StatusLineProps = {
  icon: IconComponent;
  iconColor: string;
  text: string;
  textType?: TypographyKey;
  textStyle: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A 16-point status icon followed by its text (and what the caller adds at the row's end). */
export const StatusLine = ({
  icon,
  iconColor,
  text,
  textType = 'S_BODY_MEDIUM',
  textStyle,
  children,
}: StatusLineProps) => {
  // The children sit in the same row after the text and get the same 6-point gap, so callers need
  // no spacing of their own.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.statusLine}>
      <Icon file={icon} width={16} height={16} fillColor={iconColor} />
      <StyledText type={textType} style={textStyle}>
        {text}
      </StyledText>
      {children}
    </View>
  );
};
