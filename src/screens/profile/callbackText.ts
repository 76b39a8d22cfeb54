/** The date part of an offered date text: what stands between the first ", " and the next one (or the end). */
export const datePart = (date: string): string => {
  const start = date.indexOf(', ');
  if (start < 0) return '';
  const rest = date.slice(start + 2);
  const end = rest.indexOf(', ');
  return end < 0 ? rest : rest.slice(0, end);
};

export const callbackMessage = (timeSlot: string, date: string): string =>
  `We have received your request. You can expect a call from our Bond Manager on your registered Mobile No. within ${timeSlot} on ${datePart(date)}. We look forward to assisting you.`;
