/**
 * Picks the largest unit the byte count reaches, in steps of 1024; GB has no upper limit.
 */
const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** "1023 Bytes", "1.50 KB", "1.00 MB", "2.00 GB". */
export const formatFileSize = (bytes: number): string => {
  if (bytes < KB) return `${bytes} Bytes`;
  if (bytes < MB) return `${(bytes / KB).toFixed(2)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(2)} MB`;
  return `${(bytes / GB).toFixed(2)} GB`;
};
