import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Accordion, Field, Icon, MoreDates, StyledText } from '@/components';
import { CheckIcon } from '@/components/kit/icons';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import { makeDetailStyles } from './detailStyles';

/** A collapsible section of a details screen. */
export const Section = ({
  title,
  open = false,
  children,
}: {
  title: string;
  open?: boolean;
  children: ReactNode;
}) => {
  const styles = useThemedStyles(makeDetailStyles);
  return (
    <Accordion
      heading={title}
      defaultActive={open}
      content={<View style={styles.sectionBody}>{children}</View>}
    />
  );
};

/** Two fields side by side. */
export const Pair = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyles(makeDetailStyles);
  return <View style={styles.pair}>{children}</View>;
};

/** A label/value field; an absent or empty value shows "-". */
export const Item = ({
  label,
  value,
  lines,
  highlight,
}: {
  label: string;
  value: string | number | undefined;
  lines?: number;
  highlight?: boolean;
}) => {
  const styles = useThemedStyles(makeDetailStyles);
  return (
    <Field
      label={label}
      value={valueOrDash(value)}
      valueType="BODY_BOLD"
      maxValueLines={lines}
      valueStyles={highlight ? styles.yield : undefined}
    />
  );
};

/** A field whose value is a control or more than a text. */
export const ItemWith = ({ label, children }: { label: string; children: ReactNode }) => (
  <Field label={label} value={<View>{children}</View>} />
);

/** A label over its value with a line under it; an absent value leaves an empty line. */
export const LabelLine = ({ label, value }: { label: string; value: string | undefined }) => {
  const styles = useThemedStyles(makeDetailStyles);
  return (
    <View style={styles.labelLine}>
      <StyledText type="S_BODY_MEDIUM" style={styles.label}>
        {label}
      </StyledText>
      <StyledText type="BODY_BOLD">{value ?? ''}</StyledText>
    </View>
  );
};

/** The tick and "Verified". */
export const VerifiedTag = () => {
  const styles = useThemedStyles(makeDetailStyles);
  const scheme = useThemedStyles().colorScheme;
  return (
    <View style={[styles.tag, styles.note]}>
      <Icon file={CheckIcon} width={12} height={12} strokeColor={Theme.textSuccess[scheme]} />
      <StyledText type="S_BODY_BOLD" style={styles.verified}>
        Verified
      </StyledText>
    </View>
  );
};

/** The first of a list with "(+n)" opening the whole list in the more-dates sheet. */
export const MoreList = ({ first, list, title }: { first?: string; list: string[]; title: string }) => (
  <MoreDates
    firstDate={first}
    dates={list}
    title={title}
    buttonTitle={`(+${Math.max(list.length - 1, 0)})`}
  />
);
