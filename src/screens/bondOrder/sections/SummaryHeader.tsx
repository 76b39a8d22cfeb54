import { memo } from 'react';

import type { SettlementType, TransactionSummaryRecord } from '@/api/types/bondOrder';

import { showsCountdown, useCountdown } from '../hooks/useCountdown';
import { CountdownStrip } from './CountdownStrip';
import { StepHeader } from './StepHeader';

export type SummaryHeaderProps = {
  record: TransactionSummaryRecord;
  settlementType: SettlementType | undefined;
  /** The G-Sec summary never shows the T+0 countdown. */
  showCountdown?: boolean;
};

/** "Transaction Summary", step 1 of 3, and the T+0 countdown while it is close to running out. */
const SummaryHeaderBase = ({ record, settlementType, showCountdown = true }: SummaryHeaderProps) => {
  const running = showCountdown && settlementType === 't0' && record.enable_countdown === true;
  const count = useCountdown(showCountdown ? record.remaining_secs : undefined, running);
  return (
    <StepHeader
      title="Transaction Summary"
      step="1 of 3"
      below={
        showsCountdown(running, count, record.countdown_secs) ? (
          <CountdownStrip label="Place Order in" seconds={count} />
        ) : null
      }
    />
  );
};

export const SummaryHeader = memo(SummaryHeaderBase);
