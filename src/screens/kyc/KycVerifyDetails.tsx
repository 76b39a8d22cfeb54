import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetKycStageQuery } from '@/api/endpoints/kycApi';
import { KycScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useKycNavigation } from './hooks/kycNavigation';
import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';
import { LoadStateBody, loadStateOf } from './sections/LoadState';
import { StageRow } from './sections/StageRow';
import { stageEntryOf } from './stageTable';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
    heading: { color: Theme.textDefaultColor[scheme], marginBottom: 8 },
    rows: { gap: 12 },
  });

/** The stages the KYC service reports, each opening its step. */
export const KycVerifyDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  const stages = useGetKycStageQuery();
  useRefetchOnRefocus(stages.isSuccess, stages.refetch);
  const rows = stages.data?.stageList ?? [];

  return (
    <KycScreenContainer>
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText type="LB_BODY_LARGE_BOLD" style={styles.heading} accessibilityRole="header">
          Verify Details
        </StyledText>
        <LoadStateBody state={loadStateOf(stages)}>
          <View style={styles.rows}>
            {rows.map((stage, index) => {
              const entry = stageEntryOf(stage.key);
              return (
                <StageRow
                  key={`${stage.key}-${index}`}
                  stage={stage}
                  icon={entry.icon}
                  onPress={
                    entry.route && !stage.disable ? () => navigation.navigate(entry.route!) : undefined
                  }
                />
              );
            })}
          </View>
        </LoadStateBody>
      </ScrollView>
    </KycScreenContainer>
  );
};
