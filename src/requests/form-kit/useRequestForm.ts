import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import type * as yup from 'yup';

import { isDeepEqual } from '@/core/utils/collections';

import type { ErrorTree } from './schemas';

export type RequestForm<V extends FieldValues> = {
  values: V;
  errors: ErrorTree;
  initialValues: V;
  /** The values differ from the starting ones. */
  dirty: boolean;
  isSubmitting: boolean;
  submitCount: number;
  getValues: () => V;
  /** Stores a value; validates its field only when asked to. */
  setFieldValue: (path: string, value: unknown, shouldValidate?: boolean) => Promise<void>;
  setFieldError: (path: string, message: string | undefined) => void;
  validateField: (path: string) => Promise<void>;
  validateForm: () => Promise<boolean>;
  /** Validates everything and hands valid values to the submitter; rejects when it fails. */
  submitForm: () => Promise<void>;
  resetForm: (values?: V) => void;
};

// The library keeps {message, type} records; the flows read plain messages by path.
function toErrorTree(errors: FieldErrors | undefined): ErrorTree {
  const tree: ErrorTree = {};
  for (const [key, value] of Object.entries(errors ?? {})) {
    if (!value || typeof value !== 'object' || key === 'ref') continue;
    const record = value as { message?: unknown; type?: unknown };
    if (typeof record.message === 'string' && typeof record.type === 'string') tree[key] = record.message;
    else tree[key] = toErrorTree(value as FieldErrors);
  }
  return tree;
}

/**
 * The state of a request form: typing stores without validating, leaving a field validates it,
 * and the form starts over whenever its starting values change by content.
 */
export function useRequestForm<V extends FieldValues>({
  initialValues,
  validationSchema,
  onSubmit,
}: {
  initialValues: V;
  validationSchema: yup.ObjectSchema<FieldValues>;
  onSubmit: (values: V) => Promise<unknown> | unknown;
}): RequestForm<V> {
  const form = useForm<V>({
    defaultValues: initialValues as DefaultValues<V>,
    resolver: yupResolver(validationSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, reset, setValue, trigger, setError, clearErrors, getValues, handleSubmit, formState } = form;

  // Compared by content: a new record with the same values does not start the form over.
  const [startedFrom, setStartedFrom] = useState(initialValues);
  if (!isDeepEqual(startedFrom, initialValues)) setStartedFrom(initialValues);
  const resetTo = useRef(startedFrom);
  useEffect(() => {
    if (resetTo.current === startedFrom) return;
    resetTo.current = startedFrom;
    // A late answer (schedule, pet) or a submission starts the form over without taking what the
    // client typed meanwhile.
    reset(startedFrom, { keepDirtyValues: true });
  }, [startedFrom, reset]);

  const watched = useWatch({ control }) as V;
  const submitter = useRef(onSubmit);
  useLayoutEffect(() => {
    submitter.current = onSubmit;
  });

  const validateField = useCallback(async (path: string) => {
    await trigger(path as Path<V>);
  }, [trigger]);

  const setFieldValue = useCallback(
    async (path: string, value: unknown, shouldValidate = false) => {
      setValue(path as Path<V>, value as never, { shouldDirty: true });
      if (shouldValidate) await trigger(path as Path<V>);
    },
    [setValue, trigger],
  );

  const setFieldError = useCallback(
    (path: string, message: string | undefined) => {
      if (message === undefined) clearErrors(path as Path<V>);
      else setError(path as Path<V>, { type: 'manual', message });
    },
    [clearErrors, setError],
  );

  const validateForm = useCallback(() => trigger(), [trigger]);

  const submitForm = useCallback(
    () => handleSubmit(async (values) => {
      await submitter.current(values as V);
    })(),
    [handleSubmit],
  );

  const resetForm = useCallback(
    (values?: V) => reset(values ?? startedFrom),
    [reset, startedFrom],
  );

  // Same content, same object: effects that follow the errors run only on a real change.
  const errorsKey = JSON.stringify(toErrorTree(formState.errors));
  const errorTree = useMemo(() => JSON.parse(errorsKey) as ErrorTree, [errorsKey]);

  return {
    values: watched,
    errors: errorTree,
    initialValues: startedFrom,
    dirty: formState.isDirty,
    isSubmitting: formState.isSubmitting,
    submitCount: formState.submitCount,
    getValues: getValues as () => V,
    setFieldValue,
    setFieldError,
    validateField,
    validateForm,
    submitForm,
    resetForm,
  };
}
