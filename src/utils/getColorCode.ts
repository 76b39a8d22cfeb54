/**
 * Turns an order status and a payment status into a pair of chip colours. Named order statuses are
 * tested first, then the payment status, then the mere presence of an order status. Each match
 * returns a fresh copy, so a caller that changes its result leaves the shared constants as they
 * were.
 */
export type StatusColor = { color: string; textColor: string };

const GREEN: StatusColor = { color: 'rgba(34, 197, 94, 0.12)', textColor: '#00AC0C' };
const ORANGE: StatusColor = { color: 'rgba(245, 133, 21, 0.12)', textColor: '#F58515' };
const RED: StatusColor = { color: 'rgba(193, 53, 21, 0.12)', textColor: '#C13515' };

export type StatusInput = { paymentStatus?: string | null; orderStatus?: string | null };

/** Chip colours of a deposit order from its order and payment status; the first matching rule wins. */
export const getColorCode = ({ paymentStatus, orderStatus }: StatusInput): StatusColor | null => {
  if (orderStatus === 'Initiated' || orderStatus === 'Created' || orderStatus === 'Matured')
    return { ...GREEN };
  if (orderStatus === 'OnHold') return { ...ORANGE };
  if (orderStatus === 'Cancelled') return { ...RED };
  if (paymentStatus === 'Pending') return { ...ORANGE };
  if (paymentStatus === 'Failed') return { ...RED };
  // Any payment status not named above counts as good: "Success" with order status "Booked" gives
  // green.
  if (paymentStatus) return { ...GREEN };
  // Reached only without a payment status, so "Rejected" alone gives red.
  if (orderStatus) return { ...RED };
  return null;
};
