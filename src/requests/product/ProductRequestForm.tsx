import { RequestFlowFrame, type FrameSteps } from '../form-kit/RequestFlowFrame';
import { REFILL_CONFIRMATION } from './confirmationSections';
import { PRODUCT_STEP_INFO } from './productSteps';
import { REFILL_STEP_MARKS } from './productValues';
import { useProductRequest, type ProductRequestProps } from './useProductRequest';

/** What the frame shows of a product request; its step titles are the request catalog's own. */
export const PRODUCT_FRAME: FrameSteps = {
  ...REFILL_STEP_MARKS,
  stepInfo: PRODUCT_STEP_INFO,
  titlePrefix: 'requests:refillRequest.',
  confirmationSections: REFILL_CONFIRMATION,
};

/** A product request in the practice-branded frame. */
export function ProductRequestForm(props: ProductRequestProps) {
  return <RequestFlowFrame flow={useProductRequest(props)} steps={PRODUCT_FRAME} />;
}
