import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useIssuerPage } from './hooks/useIssuerPage';
import { CalculatorCard } from './sections/issuer/CalculatorCard';
import { IndicativeHeader } from './sections/issuer/IndicativeHeader';
import { IssuerFooter } from './sections/issuer/IssuerFooter';
import { Faq, NeedHelp, Note } from './sections/issuer/IssuerHelp';
import { IssuerHeader } from './sections/issuer/IssuerHeader';
import { IssuerPageFrame, OtherDetails } from './sections/issuer/IssuerPageFrame';
import { RateTable } from './sections/issuer/RateTable';

/** The page of an issuer without a page of its own: calculator, details, rates, help and the draft order. */
export const FdIssuerDetails = () => {
  const page = useIssuerPage();
  const scroll = useRef<ScrollView>(null);
  const { issuerDetails, params } = page;
  return (
    <IssuerPageFrame
      header={
        <IssuerHeader
          issuerDetails={issuerDetails}
          isLoading={page.isFirstLoad}
          handleFieldChange={page.handleFieldChange}
          issuerName={params.issuerName}
          issuerLogo={params.issuerLogo}
        />
      }
      strip={<IndicativeHeader calculatorData={page.calculatorData} payoutTerm={page.payoutTerm} />}
      isLoading={page.isFirstLoad}
      scrollRef={scroll}
      scrollEnabled={!page.isSwiping}
      footer={
        <IssuerFooter
          formData={page.formData}
          issuerId={page.issuerId}
          issuerDetails={issuerDetails}
          isDataLoading={page.isFirstLoad || page.isCalculating}
          setTypeOfUserError={page.setTypeOfUserError}
          parentRef={scroll}
        />
      }
    >
      <CalculatorCard
        formData={page.formData}
        handleFieldChange={page.handleFieldChange}
        issuerDetails={issuerDetails}
        isMultipleOf={page.isMultipleOf}
        calculatorData={page.calculatorData}
        setIsSwiping={page.setIsSwiping}
        typeOfUserError={page.typeOfUserError}
        setTypeOfUserError={page.setTypeOfUserError}
      />
      <OtherDetails otherDetails={issuerDetails?.otherDetails ?? []} />
      <RateTable issuerDetails={issuerDetails} issuerId={page.issuerId} />
      <NeedHelp issuerDetails={issuerDetails} />
      <Faq faqs={issuerDetails?.faqs ?? []} />
      <Note />
    </IssuerPageFrame>
  );
};
