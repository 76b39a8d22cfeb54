/** One piece of a segmented text: its words, an address it opens (a page, an HTML text or a PDF) and its weight. */
export type TextSegment = { text?: string; url?: string; html?: string; pdf?: string; isBold?: boolean };

/** A declaration text: plain, or segments with optional links as the read-more text takes them. */
export type DeclarationText = string | TextSegment[];
