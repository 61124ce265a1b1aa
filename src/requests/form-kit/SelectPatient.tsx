/*
 * Shows the pets found by the client lookup as a two-column grid led by a card for a new pet, and
 * writes the pressed card's whole record to the form's patientInfo. petCards builds the list from
 * the lookup's data, and the pet in initialValues affects only the order. The highlight is worked
 * out from values on each render, so the form is the sole keeper of the choice.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { transparent } from '@/ui/theme/colors';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { chosenButtonProps } from '@/ui/choiceProps';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { Body, Headline } from '@/ui/typography';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import type { PatientInfoValues } from './formValues';
import { HtmlText } from './HtmlText';
import { ContentContainer, MainText, useMainTextColor } from './parts';
import type { RequestFlowState } from './types';

/**
 * One shared object that is handed to the form as it stands when the new-pet card is pressed, so
 * it must not be mutated. It carries no patientId, which keeps sameId from matching it to a real
 * pet.
 */
export const NEW_PET_CARD: PatientInfoValues = { name: '', species: '', breed: '', age: '', sex: '', isNewPatient: true };

/**
 * Compares as text, so an id of 12 matches '12'. A missing or empty id matches nothing, not even
 * another missing one; otherwise a pet without an id would count as chosen while no pet is picked.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** The new-pet card first, then the pet the flow was opened for, then the others in lookup order. */
export function petCards(patients: PatientInfoValues[] | undefined, openedForId: unknown): PatientInfoValues[] {
  // Until the lookup has data there are no cards at all, not even the new-pet one; a lookup that
  // found no pets still yields that single card.
  if (!patients) return [];
  const openedFor = patients.filter((pet) => sameId(pet.patientId, openedForId));
  const others = patients.filter((pet) => !sameId(pet.patientId, openedForId));
  // With pets 4, 7 and 9 and openedForId '7' the order is new, 7, 4, 9. Without an opened-for id
  // the first filter is empty and lookup order stands.
  return [NEW_PET_CARD, ...openedFor, ...others];
}

export function SelectPatient({ values, setFieldValue, setFieldError, initialValues, formTitle, headerText, clientPatientQuery }: RequestFlowState) {
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const htmlColor = useMainTextColor();
  const cards = useMemo(
    () => petCards(clientPatientQuery.data?.patients, initialValues.patientInfo?.patientId),
    [clientPatientQuery.data?.patients, initialValues.patientInfo?.patientId],
  );
  // Read from values, not initialValues, so the highlight follows the latest pick. After the
  // new-pet card it is undefined and no card is highlighted.
  const chosenId = values.patientInfo?.patientId;

  // The error is cleared only after the value has been set, so an error on patientInfo raised
  // while setting it is wiped as well. Reversing the two steps could leave that error standing.
  const choose = async (pet: PatientInfoValues) => {
    await setFieldValue('patientInfo', pet);
    setFieldError('patientInfo', undefined);
  };

  // The index in the key keeps keys unique when the lookup repeats an id or leaves it out.
  return (
    <FlatList
      testID="step.selectPatient"
      data={cards}
      numColumns={2}
      keyExtractor={(pet, index) => (pet.isNewPatient ? 'new' : `${String(pet.patientId)}-${index}`)}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={
        <ContentContainer style={styles.header}>
          <Headline>{formTitle}</Headline>
          <Headline>{t('selectPet.title')}</Headline>
          <HtmlText color={htmlColor}>{headerText}</HtmlText>
          <MainText>{t('selectPet.description')}</MainText>
        </ContentContainer>
      }
      renderItem={({ item: pet }) => {
        // The new-pet card is never selected, so it stays pressable even when it was the last one
        // pressed.
        const selected = !pet.isNewPatient && sameId(chosenId, pet.patientId);
        // A pet the practice keeps without a name shows as the pet cards show it.
        const name = pet.isNewPatient ? t('selectPet.addNewPet') : pet.name || '?';
        // A photo needs both the hasPhoto flag and an original URL; otherwise the species icon
        // stands in, growing from 96 to 128 on the chosen card.
        return (
          <View style={styles.cell}>
            <HoverCard
              onPress={() => void choose(pet)}
              disabled={selected}
              // The chosen card stays announced, as chosen, though it cannot be pressed again.
              accessible
              accessibilityRole="button"
              accessibilityLabel={name}
              {...chosenButtonProps(selected)}
              testID={pet.isNewPatient ? 'selectPatient.new' : `selectPatient.${String(pet.patientId)}`}
              style={[styles.card, selected ? styles.selectedCard : null]}
            >
              <View style={styles.picture}>
                {pet.hasPhoto && pet.photo?.urls?.original ? (
                  <Image source={{ uri: pet.photo.urls.original }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
                ) : (
                  <SpeciesIcon species={pet.species} color={theme.colors.primary} size={selected ? 128 : 96} />
                )}
              </View>
              <View style={styles.nameStrip}>
                <Body color={theme.colors.onSurface} numberOfLines={1}>
                  {name}
                </Body>
              </View>
            </HoverCard>
          </View>
        );
      }}
    />
  );
}

/**
 * A card has its 4 wide border at all times, transparent until chosen, so selecting changes a
 * colour and not the layout. The cell's width of 50% keeps a lone last card at half the row. At
 * the ratio 1.18 a card 236 wide is 200 high.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  grid: { paddingVertical: 24, paddingHorizontal: theme.viewMode.isMobile ? 8 : 24 },
  header: { marginBottom: 24 },
  cell: { width: '50%', padding: 8 },
  card: {
    borderWidth: 4,
    borderColor: 'transparent',
    overflow: 'hidden',
    aspectRatio: theme.viewMode.isMobile ? 1 : 1.18,
    backgroundColor: theme.colors.surface,
  },
  selectedCard: { borderColor: theme.colors.primary },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: transparent(theme.colors.primary, 0.1),
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
  },
  nameStrip: {
    flexDirection: 'row',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.surface,
    borderBottomLeftRadius: theme.roundness,
    borderBottomRightRadius: theme.roundness,
  },
}));
