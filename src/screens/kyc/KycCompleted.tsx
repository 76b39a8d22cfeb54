import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetKycDocumentsQuery } from '@/api/endpoints/kycApi';
import { AuthScreenBg } from '@/assets/images';
import { Button, Icon, ScreenContainer, StyledText } from '@/components';
import { BUTTON, ScreenNames } from '@/constants';
import { showToast } from '@/platform/toast';
import { Colors } from '@/theme';
import { downloadDocument } from '@/platform/documentDownload';
import { documentKindOf, PDF_DOCUMENT } from '@/utils/fileChecks';

import { useKycNavigation } from './hooks/kycNavigation';
import { VerifiedIcon } from './icons';

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 14 },
  white: { color: Colors.WHITE, textAlign: 'center' },
  footer: { paddingHorizontal: 20, gap: 12 },
});

/** The end of KYC: the way to the bonds tab and the signed documents. */
export const KycCompleted = () => {
  const navigation = useKycNavigation();
  const { bottom } = useSafeAreaInsets();
  const documents = useGetKycDocumentsQuery();
  const [downloading, setDownloading] = useState(false);

  // Each file keeps its own type; the toast tells of the downloads once they have all succeeded.
  const download = async () => {
    const list = documents.data ?? [];
    if (!list.length || downloading) return;
    setDownloading(true);
    const saved = await Promise.all(
      list.map((item) =>
        downloadDocument(
          item.presignUrl,
          item.documentDisplayName,
          documentKindOf(item.documentExtension) ?? PDF_DOCUMENT,
          false,
        ),
      ),
    );
    setDownloading(false);
    if (saved.every(Boolean))
      showToast({
        type: 'success',
        text1: `${list.length > 1 ? 'Documents' : 'Document'} Downloaded successfully`,
      });
  };

  return (
    <ScreenContainer bgImage={AuthScreenBg}>
      <View style={styles.body}>
        <Icon file={VerifiedIcon} width={96} height={96} fillColor={Colors.WHITE} />
        <StyledText type="LB_HEADING3" style={styles.white} accessibilityRole="header">
          {'KYC Updated\nSuccessfully'}
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.white}>
          {
            'Congratulations you have successfully\ncompleted the KYC process. You can initiate\nyour investments in bonds with us.\nE-signed document has been emailed to your\nregistered email id'
          }
        </StyledText>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Button
          title="Explore Bonds"
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB }),
            )
          }
        />
        <Button
          title="Download Signed Document"
          type={BUTTON.TYPE.URL}
          disabled={documents.isLoading}
          isLoading={downloading}
          onPress={() => void download()}
          titleStyle={styles.white}
        />
      </View>
    </ScreenContainer>
  );
};
