/*
 * Draws a searchable help screen in one SectionList: ways to get help on top, then tour guides and
 * questions. The screen owns the search text; it goes down to the header's field and into
 * useHelpCenterSections, whose two filtered sections come back as the list's rows and as the flags
 * behind the "no results" card. A question row keeps its own open state, while a tour row resets
 * its tours and then navigates away. A failed practice read adds a retry notice to the header and
 * leaves the rest of the list usable.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, SectionList, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { usePractice } from '@/core/data/practices';
import { readView } from '@/core/query/readView';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { fallbackLangProps } from '@/locales/fallbackTexts';
import { RichText } from '@/locales/RichText';
import { Screens, type Navigators } from '@/navigation/routes';
import { useTourGuideMaster, type TOUR } from '@/tours';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { FAB_CLEARANCE } from '@/ui/fab/fabClearance';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { TextInput } from '@/ui/forms/TextInput';
import { useNextTurnText } from '@/ui/forms/useNextTurnText';
import { SECTION_HEADING } from '@/ui/headings';
import { InnerNavBar } from '@/ui/screens/navBar';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Weight } from '@/ui/theme/fonts';
import { Body, Caption, Headline, Subheading } from '@/ui/typography';

import { openSupportEmail } from '../email/openSupportEmail';
import { useHelpCenterSections, type FaqRow, type TourRow } from './helpCenterSections';

/**
 * A missing or empty title or body drops its block, so the same card serves the full help text
 * with buttons and the short "no results" notice without them.
 */
type InfoCardProps = { title?: string; body?: string; showButtons?: boolean };

/** A headline and a text with the support address as a link; with buttons, the two ways to get help. */
export function HelpCenterInfoCard({ title, body, showButtons = false }: InfoCardProps) {
  const { t, i18n } = useTranslation('helpCenter');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // ParamListBase leaves route names and params unchecked by the compiler, so a renamed screen
  // will not show up as a type error at the navigate call.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.infoCard}>
      {title ? (
        <Headline {...SECTION_HEADING}>
          <RichText text={title} components={{ bold: (content) => <Headline style={styles.bold}>{content}</Headline> }} />
        </Headline>
      ) : null}
      {body ? (
        <Body>
          <RichText
          text={body}
          values={{ ourEmail: CORVANE_SUPPORT_EMAIL, helpCenter: t('helpCenter') }}
          components={{
            // The link and the contactSupport button below run the same openSupportEmail, so a
            // change there affects both. `void` marks the promise as deliberately not awaited,
            // since onPress has no use for it.
            contactUs: (content) => (
              <Body
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openSupportEmail()}
                testID="helpCenter.supportLink"
              >
                {content}
              </Body>
            ),
          }}
          />
        </Body>
      ) : null}
      {showButtons ? (
        <>
          <HoverButton
            testID="helpCenter.contactVet"
            mode="contained"
            uppercase={false}
            numberOfLines={2}
            icon={({ size, color }) => <MaterialCommunityIcons name="hospital-building" size={size} color={color} />}
            style={styles.infoButton}
            labelStyle={styles.infoButtonLabel}
            onPress={() => navigation.navigate(Screens.CONTACT_US)}
            {...fallbackLangProps(i18n, 'helpCenter', 'contactMyVetText')}
          >
            {t('contactMyVetText')}
          </HoverButton>
          <HoverButton
            testID="helpCenter.contactSupport"
            mode="contained"
            uppercase={false}
            numberOfLines={2}
            icon={({ size, color }) => <MaterialCommunityIcons name="headset" size={size} color={color} />}
            style={styles.infoButton}
            labelStyle={styles.infoButtonLabel}
            onPress={() => void openSupportEmail()}
            {...fallbackLangProps(i18n, 'helpCenter', 'contactTuftlySupportText')}
          >
            {t('contactTuftlySupportText')}
          </HoverButton>
        </>
      ) : null}
    </View>
  );
}

/**
 * searchText is the search already applied, not the keystrokes in progress. Both flags must come
 * from the sections filtered by that same text, or the "no results" card would contradict the list
 * under it.
 */
type HeaderProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  hasTours: boolean;
  hasFaqs: boolean;
};

export function HelpCenterHeader({ searchText, setSearchText, hasTours, hasFaqs }: HeaderProps) {
  const { t } = useTranslation('helpCenter');
  const styles = getStyles(useAppTheme());
  // The list filters once the current event is handled: a burst of changes is one update.
  const { typed, change } = useNextTurnText(searchText, setSearchText);

  // The field shows `typed`, so it follows the keyboard at once, while the cards follow the
  // applied searchText. The help card shows only for an exactly empty search; a single space
  // already hides it. The two cards are decided separately: a search without a match shows only
  // the second, and an empty search with no sections at all shows both.
  return (
    <View style={styles.header}>
      <TextInput
        testID="helpCenter.search"
        label={t('searchLabel')}
        accessibilityLabel={t('searchLabel')}
        autoCapitalize="none"
        value={typed}
        onChangeText={change}
        style={styles.search}
      />
      {searchText === '' ? (
        <HelpCenterInfoCard title={t('needHelpRedesign')} body={t('needHelpDescription')} showButtons />
      ) : null}
      {!hasTours && !hasFaqs ? <HelpCenterInfoCard title={t('noResults')} body={t('noResultsText')} /> : null}
    </View>
  );
}

/**
 * Holds no state of its own: FaqItem passes the open flag and the toggle. The flag sets both the
 * chevron and aria-expanded, so what is drawn and what a screen reader announces stay in step.
 */
export function FaqItemHeader({ label, isOpen, toggle }: { label: string; isOpen: boolean; toggle: () => void }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <HoverCard
      hideShadow
      onPress={toggle}
      aria-expanded={isOpen}
      accessibilityLabel={label}
      breadcrumbName="FaqItem: Toggle"
      style={styles.faqHeader}
    >
      <View style={styles.faqHeaderRow}>
        <Subheading style={styles.flex}>{label}</Subheading>
        <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={IconSize.XS} color={theme.colors.onSurface} />
      </View>
    </HoverCard>
  );
}

/** A question that opens to its answer; each opens on its own. */
export function FaqItem({ question, answer, testID }: { question: string; answer: string; testID?: string }) {
  const styles = getStyles(useAppTheme());
  // The state lives in the row, so it is lost when the row unmounts: a question that the search
  // filters out comes back closed.
  const [isOpen, setOpen] = useState(false);
  const toggle = useCallback(() => {
    // configureNext applies to the next layout change, so it has to be called before the state
    // update. The rows below the answer then slide instead of jumping.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the latest value, so the callback needs no dependencies and keeps its
    // identity. Two quick presses give false, true, false even if no render falls between them.
    setOpen((open) => !open);
  }, []);
  // This check has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!question || !answer) return null;
  return (
    <View style={styles.card} testID={testID}>
      <FaqItemHeader label={question} isOpen={isOpen} toggle={toggle} />
      {isOpen ? (
        <>
          <Divider />
          <Body style={styles.answer}>{answer}</Body>
        </>
      ) : null}
    </View>
  );
}

/**
 * `stack` is the navigator to open and `screenName` the screen inside it; the two must belong
 * together, which the types do not check.
 */
type TourGuideLinkProps = { label: string; stack: Navigators; screenName: Screens; tours: readonly TOUR[]; testID?: string };

/** Restarts the tours of an area, then opens it; the tours start again there. */
export function TourGuideLink({ label, stack, screenName, tours, testID }: TourGuideLinkProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { resetTour } = useTourGuideMaster();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without tours there is nothing to restart, so the link is not drawn. Like the check in
  // FaqItem, it stands after the hooks.
  if (!label || !stack || !screenName || tours.length === 0) return null;
  const open = async () => {
    // All resets have to finish before the navigation, so that the area does not open while a tour
    // still counts as seen. Promise.all rejects as soon as one reset does, and then the lines
    // below do not run.
    await Promise.all(tours.map((tour) => resetTour(tour)));
    // The target navigator is addressed from the level above the one this screen sits in.
    // getParent gives undefined at the top level, and the screen's own navigation is used instead.
    const parent = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
    // The nested form names the navigator first and the screen within it second, so the area opens
    // on the tour's screen rather than on its initial one.
    parent.navigate(stack, { screen: screenName });
  };
  return (
    <HoverCard
      testID={testID}
      hideShadow
      onPress={() => void open()}
      accessibilityLabel={label}
      breadcrumbName={`TourGuideLink: ${screenName}`}
      style={styles.card}
    >
      <View style={styles.faqHeaderRow}>
        <Subheading style={styles.flex}>{label}</Subheading>
        <Feather name="chevron-right" size={IconSize.X2S} color={theme.colors.onSurface} />
      </View>
    </HoverCard>
  );
}

/**
 * The `type` field tells the two apart: the list's key and its renderer both test for 'tour' and
 * treat anything else as a question, so a third kind of row needs a branch in both places.
 */
type Row = TourRow | FaqRow;

/** Self-help: the search, the ways to get help, the tour guides and the frequent questions. */
export function HelpCenterScreen() {
  const { t } = useTranslation('helpCenter');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const [searchText, setSearchText] = useState('');
  const [tours, faqs] = useHelpCenterSections(searchText);
  // The practice's record decides which guides it has; the questions and the rest need nothing.
  const practice = usePractice();
  const practiceFailed = readView(practice) === 'failed';
  // SectionList draws a header even for a section without rows, so empty sections are removed
  // here. With both empty the list has no sections, but its own header, with the search field,
  // still shows. The cast is needed because the two sections hold different row types.
  const sections = [tours, faqs].filter((section) => section.data.length > 0) as {
    title: string;
    subtitle?: string;
    data: Row[];
  }[];

  // The list header is passed as an element, not as an inline function: a function created in each
  // render would be a new component type, and the search field would remount and lose focus while
  // typing. The key prefixes keep a tour and a question from sharing a key. Taps that a row
  // handles work while the keyboard is open, without a first tap to close it.
  return (
    <View style={styles.screen} testID="helpCenter.screen">
      <InnerNavBar title={t('helpCenter')} isScreenTitle />
      <SectionList<Row>
        sections={sections}
        stickySectionHeadersEnabled={false}
        // A short list: every row drawn at once, so the search's fades and the keyboard reach them all.
        initialNumToRender={ALL_ROWS}
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row) => (row.type === 'tour' ? `tour.${row.screen}` : `faq.${row.question}`)}
        ListHeaderComponent={
          <>
            <HelpCenterHeader
              searchText={searchText}
              setSearchText={setSearchText}
              hasTours={tours.data.length > 0}
              hasFaqs={faqs.data.length > 0}
            />
            {practiceFailed ? (
              <ReadFailure
                compact
                what={t('helpCenter')}
                error={practice.error}
                onRetry={practice.refetch}
                testID="helpCenter.failure"
              />
            ) : null}
          </>
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Headline {...SECTION_HEADING}>{section.title}</Headline>
            {section.subtitle ? <Caption>{section.subtitle}</Caption> : null}
          </View>
        )}
        renderItem={({ item }) =>
          item.type === 'tour' ? (
            <TourGuideLink
              testID={`helpCenter.tour.${item.screen}`}
              label={item.label}
              stack={item.stack}
              screenName={item.screen}
              tours={item.tours}
            />
          ) : (
            <FaqItem testID={`helpCenter.faq.${FAQ_ID(item)}`} question={item.question} answer={item.answer} />
          )
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
      />
    </View>
  );
}

/**
 * Section headers use up part of this number too. Rows beyond it are not lost; the list adds them
 * in later batches. The constants below the component work because they are read only when it
 * renders, after the module has loaded.
 */
const ALL_ROWS = 20;

/**
 * Makes a short test id from the question: 'Where is my pet?' becomes 'Where-is-my-pet-', each run
 * of non-word characters turning into one hyphen. Two questions with the same first 24 characters
 * get the same id, so the list key uses the full question instead.
 */
const FAQ_ID = (row: FaqRow) => row.question.slice(0, 24).replace(/\W+/g, '-');

/**
 * The content column fills a narrow window and stays centred at maxContentWidth in a wide one. The
 * specific paddingBottom overrides the general padding on that side. flexShrink on the button
 * label lets a long translation wrap onto the second line that numberOfLines allows, instead of
 * pushing past the button's edge.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
    padding: viewMode.isMobile ? Margin.Medium : Margin.ExtraLarge,
    // The last question can scroll clear of the + button that floats over the list's end.
    paddingBottom: FAB_CLEARANCE,
  },
  header: { gap: Margin.Large, marginBottom: Margin.Large },
  search: { backgroundColor: colors.surface },
  infoCard: { gap: Margin.Medium, backgroundColor: colors.surface, borderRadius: roundness, padding: Size.S },
  bold: { fontWeight: Weight.BOLD },
  link: { color: colors.primary, fontWeight: Weight.MEDIUM, textDecorationLine: 'underline' },
  infoButton: { alignSelf: 'stretch', justifyContent: 'flex-start', padding: Size.XS },
  infoButtonLabel: { textAlign: 'left', flexShrink: 1 },
  sectionHeader: { paddingVertical: Margin.Medium, gap: Margin.Small, marginTop: Margin.Large },
  card: { backgroundColor: colors.surface, borderRadius: roundness },
  faqHeader: { backgroundColor: colors.surface },
  faqHeaderRow: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, padding: Size.S },
  answer: { padding: Size.S },
  separator: { height: Margin.Medium },
}));
