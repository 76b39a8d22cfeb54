/*
 * Shows the icon, title and text of a running KYC request in a sheet without a close icon. The
 * hook supplies both the texts and the ref attached to the sheet, so the request and the closing
 * are driven from there.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '@/components';

import { useCkycStatusRequest } from '../hooks/useCkycStatusRequest';
import { CkycStatus } from '../icons';
import { KycStatusBody } from '../sections/KycStatusBody';

const styles = StyleSheet.create({ body: { paddingBottom: 24 } });

/** Progress of one request of the deposit KYC, shown until its answer closes the sheet. */
export const FdCkycStatusInfoSheet = () => {
  // The ref has to reach the container below, since it is the hook's handle on the sheet.
  // `CkycStatus` stands in when the params bring no picture.
  const { sheet, params } = useCkycStatusRequest();
  return (
    <BottomSheetContainer ref={sheet} showCloseIcon={false} enableOuterClick={false}>
      <View style={styles.body} testID="fd-kyc-progress">
        <KycStatusBody
          file={params.file ?? CkycStatus}
          title={params.title}
          description={params.description}
        />
      </View>
    </BottomSheetContainer>
  );
};
