/*
 * Turns an HTML fragment into native text in two stages. A small tokenizer first reduces the
 * markup to paragraphs of runs, each with its text, weight and link; the component then draws one
 * outer text per paragraph with its runs nested inside, so they flow as one block. A pressed link
 * is opened outside the app.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

export type HtmlRun = { text: string; bold?: boolean; href?: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};
/**
 * Works in a single pass, so "&amp;lt;" becomes "&lt;" and is not decoded again to "<". Entities
 * outside the list stay as written.
 */
const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_m, name: string) => ENTITIES[name]!);

/**
 * Reads a service HTML fragment into paragraphs of text runs: paragraphs and line breaks, bold and links are
 * kept; every other tag is dropped and nothing of it is run or loaded.
 */
export const htmlParagraphs = (html: string | undefined): HtmlRun[][] => {
  const paragraphs: HtmlRun[][] = [];
  let runs: HtmlRun[] = [];
  let bold = 0;
  let href: string | undefined;
  // Ends the current paragraph. One with only white space is dropped, so "</p><p>" leaves no empty
  // block between two paragraphs.
  const close = () => {
    if (runs.some((run) => run.text.trim() !== '')) paragraphs.push(runs);
    runs = [];
  };
  // The capturing group keeps the tags among the tokens: "Pay <b>now</b><br>Later" gives "Pay ", a
  // bold "now", then "Later" in a second paragraph.
  for (const token of String(html ?? '').split(/(<[^>]*>)/)) {
    if (!token) continue;
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)([^>]*)>$/i.exec(token);
    if (!tag) {
      // Decoding comes after the split into tags, so an escaped "&lt;b&gt;" is shown as text and
      // not read as markup.
      const text = decode(token.replace(/\s+/g, ' '));
      if (text) runs.push({ text, ...(bold ? { bold: true } : {}), ...(href ? { href } : {}) });
      continue;
    }
    const [, slash, rawName, attributes] = tag;
    const name = rawName!.toLowerCase();
    // Opening and closing tags both end the paragraph, but bold and href carry over into the next
    // one. Bold is a depth, so in "<b><strong>x</strong>y</b>" the "y" is still bold.
    if (name === 'p' || name === 'div' || name === 'li' || name === 'br') close();
    else if (name === 'b' || name === 'strong') bold += slash ? -1 : 1;
    else if (name === 'a')
      href = slash ? undefined : /href\s*=\s*["']([^"']*)["']/i.exec(attributes ?? '')?.[1];
  }
  close();
  return paragraphs;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { gap: 10 },
    paragraph: { color: Theme.secondaryTextColor[scheme], fontSize: 14, lineHeight: 22 },
    link: { color: Theme.urlText[scheme], textDecorationLine: 'underline' },
  });

/** Service HTML as native text. */
const HtmlTextBase = ({ html, style }: { html?: string; style?: StyleProp<TextStyle> }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.root}>
      {htmlParagraphs(html).map((runs, index) => (
        <StyledText key={index} type="BODY_MEDIUM" style={[styles.paragraph, style]}>
          {runs.map((run, at) =>
            run.href ? (
              <StyledText
                key={at}
                type={run.bold ? 'BODY_BOLD' : 'BODY_MEDIUM'}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openExternalUrl(run.href!)}
              >
                {run.text}
              </StyledText>
            ) : (
              <StyledText
                key={at}
                type={run.bold ? 'BODY_BOLD' : 'BODY_MEDIUM'}
                style={[styles.paragraph, style]}
              >
                {run.text}
              </StyledText>
            ),
          )}
        </StyledText>
      ))}
    </View>
  );
};

export const HtmlText = memo(HtmlTextBase);
