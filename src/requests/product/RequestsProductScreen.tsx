/*
 * Connects the shared request gate to the product form. The gate is told how to read the
 * practice's refill setting, how to tell that it is turned off and which texts to show then. What
 * it finds reaches the form through the render function, with the setting renamed to
 * requestSettings.
 */
import { RequestFlowGate } from '../form-kit/RequestFlowGate';
import { ProductRequestForm } from './ProductRequestForm';
import { getRefillRequestSettings, type RefillRequestSettings } from './productValues';

const UNAVAILABLE = {
  titleTranslation: 'featureUnavailable.prescriptionRequests.title',
  messageTranslation: 'featureUnavailable.prescriptionRequests.text',
};
/**
 * True closes the form for this practice, and the texts of UNAVAILABLE are shown in its place.
 */
const isDisabled = (setting: RefillRequestSettings) => setting.refillRequestsDisabled;

/** A product request from the app or a link: the practice, client and pet are found, then the form runs. */
export function RequestsProductScreen() {
  return (
    <RequestFlowGate
      tokenType="refill"
      titleTranslation="requests:refillRequest.title"
      readSetting={getRefillRequestSettings}
      isDisabled={isDisabled}
      unavailable={UNAVAILABLE}
      loadingTestID="productRequest.loading"
    >
      {({ practiceInfo, user, userIsSignedIn, patient, setting }) => (
        <ProductRequestForm
          practiceInfo={practiceInfo}
          user={user}
          userIsSignedIn={userIsSignedIn}
          patient={patient}
          requestSettings={setting}
        />
      )}
    </RequestFlowGate>
  );
}
