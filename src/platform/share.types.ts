/** What is handed to the share sheet: the message always, a title and a link where there are any. */
export type ShareContent = { title?: string; message: string; url?: string };

/**
 * Offers a text to the platform's share sheet. Resolves once the sheet is done with it (shared, dismissed, or
 * copied where there is no sheet); never rejects: a failure is logged without the text.
 */
export type Share = { share: (content: ShareContent) => Promise<void> };

/** The message with the link after it, unless the message already carries the link. */
export const shareText = ({ message, url }: ShareContent): string =>
  url && !message.includes(url) ? `${message} ${url}` : message;
