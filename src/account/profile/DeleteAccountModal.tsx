/*
 * Shows a confirmation dialog whose delete button stays disabled until the typed text passes
 * confirmsDeletion against the translated word. The typed text is the dialog's own state;
 * visibility, closing and the deletion itself belong to the parent and come in as props. Both
 * buttons clear the text before they call the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MOBILE_WIDTH_MAX } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';
import { StyledModal } from '@/ui/blocks/surfaces';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { TextInput } from '@/ui/forms/TextInput';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { headingProps } from '@/ui/headings';
import { Body, Title } from '@/ui/typography';

import { confirmsDeletion } from './deleteWord';

/**
 * An upper limit only: in a narrower space the card takes the full width.
 */
const CARD_WIDTH_MAX = 300;

/**
 * Pressing delete calls doDelete and not `close`, so the parent has to turn isVisible off itself
 * once it has taken over.
 */
export type DeleteAccountModalProps = { isVisible: boolean; close: () => void; doDelete: () => void };

/** Asks for the word "delete" in the current language before the account is deleted. */
export function DeleteAccountModal({ isVisible, close, doDelete }: DeleteAccountModalProps) {
  const { t } = useTranslation('settings');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const [typed, setTyped] = useState('');
  // Looked up on every render, so a change of language changes the word at once.
  const isEnabled = confirmsDeletion(typed, t('common:delete'));

  // The backdrop and the system back button lead to `close`, so leaving that way deletes nothing.
  // The field switches off capitalising and correction because the keyboard could otherwise change
  // the word while it is typed.
  return (
    <StyledModal isVisible={isVisible} onBackdropPress={close} onBackButtonPress={close} avoidKeyboard testID="deleteAccount.modal">
      <View style={styles.center}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={t('common:areYouSure')}>
          <Title {...headingProps(2)} style={styles.title}>
            {t('common:areYouSure')}
          </Title>
          <Body>{t('manageAccount.deletingIrreversible')}</Body>
          <Body>{t('manageAccount.typeDelete')}</Body>
          <TextInput
            testID="deleteAccount.input"
            mode="outlined"
            label={t('common:delete')}
            accessibilityLabel={t('manageAccount.typeDelete')}
            autoCapitalize="none"
            autoCorrect={false}
            value={typed}
            onChangeText={setTyped}
          />
          <View style={styles.buttons}>
            <HoverButton
              testID="deleteAccount.cancel"
              mode="outlined"
              buttonColor={theme.colors.onSurface}
              style={styles.button}
              onPress={() => {
                // State outlives hiding as long as the component stays mounted, so the word is
                // dropped here and not left to the modal.
                setTyped('');
                close();
              }}
            >
              {t('common:cancel')}
            </HoverButton>
            <HoverButton
              testID="deleteAccount.delete"
              mode="contained"
              disabled={!isEnabled}
              style={styles.button}
              onPress={() => {
                // Emptying the field also disables the button on the next render, so a further
                // deletion needs the word typed again.
                setTyped('');
                doDelete();
              }}
            >
              {t('common:delete')}
            </HoverButton>
          </View>
        </View>
      </View>
    </StyledModal>
  );
}

/**
 * Outside the mobile layout the smaller limit wins, so raising MOBILE_WIDTH_MAX cannot make the
 * card wider than 300. The buttons share the row equally through flex: 1.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness, viewMode }) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: viewMode.isMobile ? CARD_WIDTH_MAX : Math.min(CARD_WIDTH_MAX, MOBILE_WIDTH_MAX),
    backgroundColor: colors.surface,
    borderRadius: roundness,
    padding: Size.S,
    gap: Margin.Large,
  },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Margin.Medium },
  button: { flex: 1 },
}));
