import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderComponent, Tag } from '@/components';

const styles = StyleSheet.create({ header: { paddingHorizontal: 16 } });

/** The header of a purchase step: back button, optional title and the step tag ("1 of 3"). */
const StepHeaderBase = ({ title, step, below }: { title?: string; step: string; below?: ReactNode }) => (
  <>
    <HeaderComponent
      headerTitle={title}
      containerStyle={styles.header}
      headerRightComponent={<Tag text={step} />}
    />
    {below}
  </>
);

export const StepHeader = memo(StepHeaderBase);
