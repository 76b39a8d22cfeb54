/*
 * Renders a short legal text in a bordered card that can be folded. `NoteCard` takes any text, and
 * `NoteSection` is that card filled with the fixed tax note.
 */
import { StyleSheet } from 'react-native';

import { Card, ReadMoreCard } from '@/components';

const styles = StyleSheet.create({ card: { padding: 12, marginVertical: 12 } });

/**
 * The rate and the start date are plain words in this string; nothing computes them, so a change
 * in the tax rule means editing the text here.
 */
const TAX_NOTE =
  'Note: Under Section 193 of the Income Tax Act, 1961, with effect from 1st April 2023, TDS of 10 % is deducted from interest on securities issued by companies (securities other than those of the Central Government or a State Government). The listing is no advertisement, endorsement or recommendation to invest; investors should use their own discretion. The listed products and their prices or yields are subject to availability and market cut-off times.';

/** A bordered card with one collapsible note. */
export const NoteCard = ({ text }: { text: string }) => (
  <Card style={styles.card}>
    <ReadMoreCard text={text} />
  </Card>
);

/** The tax and listing note under a case's bonds. */
export const NoteSection = () => <NoteCard text={TAX_NOTE} />;
