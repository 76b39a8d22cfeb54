import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { isEmpty } from '@/utils';
import type { TypographyKey } from '@/theme/typography';
import type { ThemeName } from '@/constants';

import { Card } from './Card';
import { GradientSeparator } from './GradientSeparator';
import { Icon } from './Icon';
import { Chevron, type IconComponent } from './icons';
import { StyledText } from './StyledText';

export type AccordionProps = {
  heading?: string;
  headingType?: TypographyKey;
  headingStyle?: StyleProp<TextStyle>;
  headerChildComp?: ReactNode;
  /** Drawn inside the toggle, before the heading (a logo, say). */
  headerLeftComp?: ReactNode;
  /** The icon at the right of the header; the chevron when absent, none when null. */
  toggleIcon?: IconComponent | null;
  toggleIconStyle?: StyleProp<ViewStyle>;
  fillColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  content?: ReactNode;
  showSeperator?: boolean;
  onPressToggle?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  defaultActive?: boolean;
  /** The toggle's name for assistive technology where the heading is empty or does not say it. */
  accessibilityLabel?: string;
};

const SOLID_STOP = [1] as const;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { borderRadius: 12, padding: 12, marginHorizontal: 0, gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    heading: { flexShrink: 1 },
    toggle: { flexShrink: 1 },
    fill: { flex: 1 },
    child: { flex: 1, alignItems: 'flex-start' },
    separator: { top: -2 },
    separatorColor: { color: Theme.dashItemBg[scheme] },
  });

const AccordionBase = ({
  heading,
  headingType = 'L_BODY_MEDIUM',
  headingStyle,
  headerChildComp,
  headerLeftComp,
  toggleIcon,
  toggleIconStyle,
  fillColor,
  headerStyle,
  content,
  showSeperator = true,
  onPressToggle,
  containerStyle,
  defaultActive = false,
  accessibilityLabel,
}: AccordionProps) => {
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(defaultActive);

  const hasChild = headerChildComp !== undefined && headerChildComp !== null && headerChildComp !== false;

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (typeof onPressToggle === 'function') (onPressToggle as (value: boolean) => void)(next);
  };

  // The chevron points left unturned: down while closed, up while open. A caller's icon is turned by −90°.
  const rotate = toggleIcon === undefined && open ? '90deg' : '-90deg';

  return (
    <Card style={[styles.card, containerStyle]}>
      {/* The heading is the toggle; controls of the caller's header part sit beside it, never inside it. */}
      <View style={[styles.header, headerStyle]}>
        <TouchableOpacity
          style={[styles.header, styles.toggle, hasChild ? null : styles.fill]}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID="accordion-header"
        >
          {headerLeftComp}
          {isEmpty(heading) ? null : (
            <StyledText type={headingType} style={[styles.heading, headingStyle]}>
              {heading}
            </StyledText>
          )}
        </TouchableOpacity>
        {hasChild ? <View style={styles.child}>{headerChildComp}</View> : null}
        {/* A second target for the pointer only: the heading is the one control assistive technology meets. */}
        {toggleIcon === null ? null : (
          <TouchableOpacity onPress={toggle} accessible={false} focusable={false} hitSlop={8}>
            <Icon
              file={toggleIcon ?? Chevron}
              fillColor={fillColor}
              style={[{ transform: [{ rotate }] }, toggleIconStyle]}
              testID="accordion-toggle"
            />
          </TouchableOpacity>
        )}
      </View>
      {open ? (
        <>
          {showSeperator ? (
            <GradientSeparator
              isHorizontal
              fillColor={styles.separatorColor.color}
              stops={SOLID_STOP}
              containerStyle={styles.separator}
            />
          ) : null}
          {content}
        </>
      ) : null}
    </Card>
  );
};

export const Accordion = memo(AccordionBase);
Accordion.displayName = 'Accordion';
