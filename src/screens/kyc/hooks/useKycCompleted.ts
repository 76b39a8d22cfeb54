import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { useGetKycDocumentsQuery } from '@/api/endpoints/kycApi';
import { ScreenNames } from '@/constants';
import { downloadDocument } from '@/platform/documentDownload';
import { showToast } from '@/platform/toast';
import { documentKindOf, PDF_DOCUMENT } from '@/utils/fileChecks';

import { useKycNavigation } from './kycNavigation';

/** View model of the KYC end: the signed documents' download and the way to the bonds tab. */
export const useKycCompleted = () => {
  const navigation = useKycNavigation();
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

  return {
    documentsLoading: documents.isLoading,
    downloading,
    download: () => void download(),
    exploreBonds: () =>
      navigation.dispatch(CommonActions.navigate(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })),
  };
};
