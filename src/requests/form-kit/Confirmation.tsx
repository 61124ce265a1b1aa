/*
 * Draws the review step: a card for each section definition, with the entered values and their
 * errors. summaryRows picks a section's values and errors by the same `dataKey` and decides which
 * rows exist; RowView then translates and lays out each one. A card's pencil sends the user back
 * through goToStep with the section's `stateKey`. ImageHolderSection draws the attached photos as
 * thumbnails and is meant to be placed by a caller, as nothing here renders it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isValidElement, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { isDefined } from '@/core/data/common';
import { Body, Headline, Subheading } from '@/ui/typography';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';

import { hasStandIn, textWithStandIn } from '@/locales/fallbackTexts';
import type { ImageAttachmentMap } from './formValues';
import { HtmlText } from './HtmlText';
import { ContentContainer, ErrorText, FormScrollView, MainText, NoticeContainer, useMainTextColor } from './parts';
import { getAt, type RequestFlowState } from './types';

/**
 * 'row' puts the value beside its label, 'column' puts it below a bold label. Left unset, the
 * value also goes below, but the label keeps its normal weight.
 */
export type FieldDisplay = 'row' | 'column';
/**
 * Receives the whole flow, not just the field's value, so it can combine several fields. Null or
 * undefined means "show the raw value". It is not called for an absent value or an empty record.
 */
export type Formatter = (props: RequestFlowState) => ReactNode | string | number | null | undefined;
/**
 * A plain string is short for an entry with that field and no formatter or layout of its own.
 */
export type SectionField = string | { field: string; component?: Formatter; fieldDisplay?: FieldDisplay };

/** One summary card: the form section it shows and the step where it is edited. */
export type SectionDefinition = {
  /**
   * A translation key, also used, once translated, as the pencil's label.
   */
  title: string;
  /**
   * The path of the section in both `values` and `errors`; it also forms the key of the section's
   * error text.
   */
  dataKey: string;
  fields: SectionField[];
  /**
   * The step number handed to goToStep when the pencil is pressed.
   */
  stateKey: number;
  fieldDisplay?: FieldDisplay;
};

export type SummaryRow = {
  /**
   * Besides naming the value, it forms the label's key (`form.<name>`), the row's test ID and its
   * React key, so it must be unique within a card.
   */
  name: string;
  value: unknown;
  /**
   * A translation key, not finished text.
   */
  error?: string;
  /** What the row shows after its label; absent for a row that shows only its label and error. */
  display?: ReactNode | string | number;
  /** False for a row that stands (the card is not "N/A") but draws nothing. */
  visible: boolean;
  fieldDisplay?: FieldDisplay;
};

/**
 * True for [] and {}. Strings, numbers and null are not records, and a React element is excluded
 * explicitly. Objects are judged by their own enumerable keys.
 */
const isEmptyRecord = (value: unknown) =>
  Array.isArray(value)
    ? value.length === 0
    : typeof value === 'object' && value !== null && !isValidElement(value) && Object.keys(value).length === 0;

/**
 * The rows of a card: present values (false, 0 and "" count) and errors only. An empty record or
 * list without an error stands but draws nothing; a formatter's present result replaces the raw value.
 */
export function summaryRows(section: SectionDefinition, props: RequestFlowState): SummaryRow[] {
  const sectionValues = getAt(props.values, section.dataKey);
  const sectionErrors = getAt(props.errors, section.dataKey);
  return section.fields.flatMap((entry): SummaryRow[] => {
    // For a string entry, `component` and `fieldDisplay` come out undefined, so the section's
    // layout applies.
    const { field: name, component, fieldDisplay } = typeof entry === 'string' ? { field: entry } : entry;
    const value = getAt(sectionValues, name);
    const rawError = getAt(sectionErrors, name);
    // A field with nested values can have a subtree here instead of a message; that gives the row
    // no error text.
    const error = typeof rawError === 'string' ? rawError : undefined;
    // A field dropped here does not count as a row. When every field is dropped the list is empty,
    // and that is what makes the card say "N/A".
    if (!isDefined(value) && !error) return [];
    const row: SummaryRow = { name, value, error, visible: true, fieldDisplay: fieldDisplay ?? section.fieldDisplay };
    // Leaves before the formatter is called and without setting `display`, so such a row shows at
    // most its label and error.
    if (!isDefined(value) || isEmptyRecord(value)) {
      row.visible = !!error;
      return [row];
    }
    const formatted = component?.(props);
    // Tests for presence, not truthiness: a formatter returning 0 or '' replaces the raw value,
    // while one returning null leaves it in place.
    row.display = (isDefined(formatted) ? formatted : value) as SummaryRow['display'];
    return [row];
  });
}

/**
 * The icon is hidden from assistive technology, so without `label` the button has no name to
 * announce.
 */
export function EditSectionButton({ onPress, label }: { onPress: () => void; label?: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      style={styles.edit}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons aria-hidden name="pencil" size={24} color={theme.colors.primary} />
    </TouchableRipple>
  );
}

// A value that is a key of the catalog shows its text; any other value shows as it is
// (a comment with a colon must not be read as a namespace).
function catalogTextOr(text: string, i18n: ReturnType<typeof useTranslation>['i18n']): string | null {
  // Null makes RowView leave out the value element, so an empty comment shows its label alone.
  if (text === '') return null;
  // The value 'form.text' shows as "Text", whereas 'Biscuit' is no key and is returned unchanged.
  // The namespace is passed as an option, so the text itself is not prefixed.
  return i18n.exists(text, { ns: 'onlineBooking' }) ? i18n.t(text, { ns: 'onlineBooking' }) : text;
}

function RowView({ row }: { row: SummaryRow }) {
  const { t, i18n } = useTranslation('onlineBooking');
  const styles = getStyles(useAppTheme());
  const color = useMainTextColor();
  const label = t(`form.${row.name}`);
  // Strings and numbers go through the catalog, so 0 becomes "0" and is drawn. Elements from a
  // formatter pass through untouched; a raw false does too, and React draws nothing for it.
  const shown =
    typeof row.display === 'string' || typeof row.display === 'number'
      ? catalogTextOr(String(row.display), i18n)
      : row.display;
  const layout = row.fieldDisplay;
  return (
    <View testID={`confirmation.row.${row.name}`}>
      <View style={layout === 'row' ? styles.rowLayout : styles.columnLayout}>
        <Body color={color} fontWeight={layout === 'column' ? Weight.BOLD : undefined}>
          {label}
        </Body>
        {shown === null || shown === undefined ? null : typeof shown === 'string' ? (
          <Body color={color} style={layout === 'row' ? styles.rowValue : undefined}>
            {shown}
          </Body>
        ) : (
          shown
        )}
      </View>
      {row.error ? <ErrorText>{t(row.error)}</ErrorText> : null}
    </View>
  );
}

// The pet section's key has no text of its own: it shows that of the pet information.
const sectionErrorText = (t: TFunction, dataKey: string) => {
  const key = `onlineBooking:errors.${dataKey}`;
  return hasStandIn(key) ? textWithStandIn(t, key) : String(t(key));
};

export function ConfirmationSection({
  section,
  disableEditing = false,
  ...props
}: RequestFlowState & { section: SectionDefinition; disableEditing?: boolean }) {
  const { t } = useTranslation('onlineBooking');
  const styles = getStyles(useAppTheme());
  const color = useMainTextColor();
  // Hidden rows stay in this list until the render filters them, because the "N/A" test below
  // depends on its full length.
  const rows = summaryRows(section, props as RequestFlowState);
  const sectionErrors = getAt(props.errors, section.dataKey);
  // A section's error may be one string or a tree. An empty object means no error; otherwise the
  // presence of a top-level key is enough, whatever it holds.
  const hasSectionError =
    isDefined(sectionErrors) && (typeof sectionErrors !== 'object' || Object.keys(sectionErrors as object).length > 0);
  const title = t(section.title);
  return (
    <NoticeContainer testID={`confirmation.section.${section.dataKey}`}>
      <View style={styles.header}>
        <Subheading color={color}>{title}</Subheading>
        {disableEditing ? null : (
          <EditSectionButton onPress={() => props.goToStep(section.stateKey)} label={title} />
        )}
      </View>
      <View style={styles.rows}>
        {rows
          .filter((row) => row.visible)
          .map((row) => (
            <RowView key={row.name} row={row} />
          ))}
        {rows.length === 0 ? <MainText>{t('common:n/a')}</MainText> : null}
        {hasSectionError ? <ErrorText>{sectionErrorText(t, section.dataKey)}</ErrorText> : null}
      </View>
    </NoticeContainer>
  );
}

export function ImageHolderSection({ values }: Pick<RequestFlowState, 'values'>) {
  const styles = getStyles(useAppTheme());
  // Without photos the fallback gives an empty container, not a missing one.
  const images = (getAt(values, 'additionalInfo.images') ?? {}) as ImageAttachmentMap;
  return (
    <View style={styles.images} testID="confirmation.images">
      {Object.entries(images).map(([key, entry]) => (
        <Image
          key={key}
          source={{ uri: entry.image?.uri }}
          accessibilityIgnoresInvertColors
          style={styles.thumbnail}
        />
      ))}
    </View>
  );
}

/**
 * Cards follow the key order of `confirmationSections`: insertion order for ordinary string keys,
 * but integer-like keys come first in ascending order. `disableEditing` is not set, so these cards
 * keep their pencils.
 */
export function Confirmation({
  confirmationSections,
  ...props
}: RequestFlowState & { confirmationSections: Record<string, SectionDefinition> }) {
  const { t } = useTranslation('onlineBooking');
  const color = useMainTextColor();
  return (
    <FormScrollView testID="step.confirmation">
      <ContentContainer>
        <Headline>{props.formTitle}</Headline>
        <Headline>{t('confirmation.title')}</Headline>
        <HtmlText color={color}>{props.headerText}</HtmlText>
        <MainText>{t('confirmation.description')}</MainText>
      </ContentContainer>
      {Object.entries(confirmationSections).map(([key, section]) => (
        <ConfirmationSection key={key} section={section} {...(props as RequestFlowState)} />
      ))}
    </FormScrollView>
  );
}

/**
 * Thumbnails sit three to a line: 3 × 31% is 93%, and the remaining 7% must hold two gaps of 12,
 * which needs a container about 343 wide; a narrower one wraps the third. The 32% maximum keeps a
 * lone photo on the last line from growing across it.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  edit: { padding: 2, borderRadius: theme.roundness },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { gap: 16 },
  rowLayout: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  columnLayout: { gap: 8 },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  thumbnail: {
    width: 96,
    height: 96,
    aspectRatio: 1,
    flexBasis: '31%',
    flexGrow: 1,
    maxWidth: '32%',
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.disabled,
  },
}));
