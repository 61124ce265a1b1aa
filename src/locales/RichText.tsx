import type { TFunction } from 'i18next';
import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { logger } from '@/core/logger';

import { fillPlaceholders, parseRichText, type PlaceholderValues } from './richTextTemplate';

/** A tagged stretch is rendered by cloning the element with the stretch as its children, or by calling the function. */
export type RichTextComponent =
  ReactElement<{ children?: ReactNode }> | ((content: string) => ReactNode);

export type RichTextProps = Omit<TextProps, 'children'> & {
  /** A catalog key, looked up in `ns` (or the namespace of `t`). */
  i18nKey?: string;
  /** An already translated text, used as it is; placeholders and tags may still be in it. */
  text?: string;
  ns?: string;
  t?: TFunction;
  values?: PlaceholderValues;
  count?: number;
  context?: string | number;
  components?: Record<string, RichTextComponent>;
};

/**
 * Renders a text whose tags map to components. The tags are read from the catalog text before
 * any value is filled in, so an outside value (a name, an address) can never become a tag or a link.
 */
export function RichText({
  i18nKey,
  text,
  ns,
  t: givenT,
  values,
  count,
  context,
  components = {},
  ...textProps
}: RichTextProps) {
  const { t: boundT } = useTranslation(ns);
  const translate = givenT ?? boundT;
  const template =
    text ??
    (i18nKey === undefined
      ? ''
      : String(translate(i18nKey, { count, context: context as string | undefined })));

  return (
    <Text {...textProps}>
      {parseRichText(template).map((segment, index) => {
        const content = fillPlaceholders(segment.text, values);
        if (segment.tag === undefined) return <Fragment key={index}>{content}</Fragment>;
        const component = components[segment.tag];
        if (component === undefined) {
          if (__DEV__)
            logger.warn(`RichText: no component for <${segment.tag}> in ${i18nKey ?? 'a text'}`);
          return <Fragment key={index}>{content}</Fragment>;
        }
        if (isValidElement(component)) return cloneElement(component, { key: index }, content);
        return <Fragment key={index}>{component(content)}</Fragment>;
      })}
    </Text>
  );
}
