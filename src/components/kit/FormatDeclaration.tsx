import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';
import { openExternalUrl } from '@/platform/externalUrl';

import { StyledText } from './StyledText';

export type DeclarationPart = { text?: string; url?: string };
export type FormatDeclarationProps = { data?: { text?: readonly DeclarationPart[] } };

// Only web, mail and phone addresses are handed to the system; anything else stays plain text.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

export const isOpenableUrl = (url: string | undefined): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

// Underlined as well as coloured: a link in running text is told apart without its colour.
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({ link: { color: Theme.urlText[scheme], textDecorationLine: 'underline' } });

const FormatDeclarationBase = ({ data }: FormatDeclarationProps) => {
  const styles = useThemedStyles(makeStyles);
  const parts = Array.isArray(data?.text) ? data.text : [];
  return (
    <StyledText>
      {parts.map((part, i) =>
        isOpenableUrl(part.url) ? (
          <StyledText
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(part.url!, OPENABLE_SCHEMES)}
          >
            {part.text}
          </StyledText>
        ) : (
          part.text
        ),
      )}
    </StyledText>
  );
};

export const FormatDeclaration = memo(FormatDeclarationBase);
FormatDeclaration.displayName = 'FormatDeclaration';
