/*
 * Connects the photo picker to the form while keeping its own copy of the image map. The state
 * copy feeds the picker, the ref holds the newest map for the next change, and the form receives
 * the same map for validation and later steps. Each change updates all three and restarts one
 * delayed validation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { ImageAttachmentPicker } from '../attachments/ImageAttachmentPicker';
import type { ImageAttachmentChange, ImageAttachmentMap } from '../attachments/imageAttachments';
import type { RequestFormValues } from './formValues';
import type { RequestForm } from './useRequestForm';

/**
 * Counted from the last change: changes at 0 ms and 60 ms lead to one validation, at 160 ms.
 */
export const IMAGES_VALIDATION_DELAY_MS = 100;

type Props = {
  /** The step's form state. */
  form: Pick<RequestForm<RequestFormValues>, 'setFieldValue' | 'validateField'> & { values: Pick<RequestFormValues, 'additionalInfo'> };
};

/** The photos of a request's additional-information step, kept in `additionalInfo.images`. */
export function FormImagesField({ form }: Props) {
  const { values, setFieldValue, validateField } = form;
  const styles = getStyles(useAppTheme());
  // The form's images are read at mount only; a later change made to them elsewhere does not reach
  // the picker.
  const [images, setImages] = useState<ImageAttachmentMap>(() => values.additionalInfo?.images ?? {});
  const latest = useRef(images);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending validation when the field unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Uploads change the map one after another: each change applies to the newest map.
  const onImageChange = useCallback(
    (change: ImageAttachmentChange | ImageAttachmentMap) => {
      // A function is applied to the newest map, whereas a plain map replaces it whole.
      const next = typeof change === 'function' ? change(latest.current) : change;
      // Must be set at once, since state arrives with the next render: two uploads finishing
      // before that would otherwise both start from the old map, and the second would drop the
      // first one's photo.
      latest.current = next;
      setImages(next);
      void setFieldValue('additionalInfo.images', next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void validateField('additionalInfo.images'), IMAGES_VALIDATION_DELAY_MS);
    },
    [setFieldValue, validateField],
  );

  return <ImageAttachmentPicker images={images} onImageChange={onImageChange} buttonMode="outlined" style={styles.picker} />;
}

const getStyles = makeStyleSheetFromTheme(() => ({
  picker: { flexDirection: 'column-reverse', gap: 16 },
}));
