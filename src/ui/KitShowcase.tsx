/*
 * Lays out one column with the kit's text styles, a card, buttons, a floating button, a dialog and
 * a drawer, so their look can be checked together. The Dialog and Drawer buttons open their
 * overlays through refs; the card, the other buttons in the rows and the floating button have
 * empty press handlers. The component holds no state of its own, and its test ids share the
 * `start.showcase` prefix.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, type AlertHandle } from './overlays/Alert';

import { AlertBadge } from './blocks/AlertBadge';
import { AnimatedFAB } from './fab/AnimatedFAB';
import { HoverButton } from './buttons/HoverButton';
import { HoverCard } from './buttons/HoverCard';
import { ModalDrawer, type ModalDrawerHandle } from './overlays/ModalDrawer';
import { Shimmer } from './loading/Shimmer';
import { Row } from './blocks/flexLayout';
import { CardCaption } from './blocks/texts';
import { useAppTheme } from './theme/AppThemeProvider';
import { Weight } from './theme/fonts';
import { Body, Caption, Headline, Subheading } from './typography';

/**
 * Kept at module level so its identity stays the same between renders; defined inside the
 * component it would be a new type each time and React would remount the icon. It is handed over
 * as a component, so whoever draws it supplies colour and size.
 */
const PlusIcon = ({ color, size }: { color?: string; size?: number }) => (
  <MaterialCommunityIcons name="plus" color={color} size={size} />
);

/** A sample of the kit's pieces in the current theme, shown on the start screen of development builds. */
export function KitShowcase() {
  // The bell is a bare vector icon that does not follow the theme by itself, so its colour is
  // passed in by hand.
  const { colors } = useAppTheme();
  // Both refs are null until the overlays have mounted, which is why the press handlers call them
  // with `?.`. Opening through a ref needs no visibility flag here.
  const alertRef = useRef<AlertHandle>(null);
  const drawerRef = useRef<ModalDrawerHandle>(null);
  return (
    <View style={styles.container} testID="start.showcase">
      <Headline>Headline</Headline>
      <Subheading>Subheading</Subheading>
      <Body>Body text</Body>
      <Body style={styles.lightItalic}>Light italic</Body>
      <Caption>Caption</Caption>
      <HoverCard testID="start.showcase.card" breadcrumbName="ShowcaseCard" onPress={() => undefined} style={styles.card}>
        <Row justify="space-between">
          <Subheading>Card</Subheading>
          <AlertBadge hasAlert>
            <MaterialCommunityIcons name="bell" size={24} color={colors.onSurface} />
          </AlertBadge>
        </Row>
        <CardCaption>Hover me</CardCaption>
        <Shimmer width="100%" height={12} borderRadius={6} />
      </HoverCard>
      <Row style={styles.buttons}>
        <HoverButton testID="start.showcase.contained" mode="contained" onPress={() => undefined}>
          Save
        </HoverButton>
        <HoverButton mode="outlined" onPress={() => undefined}>
          Cancel
        </HoverButton>
        <HoverButton onPress={() => undefined}>Later</HoverButton>
      </Row>
      <Row style={styles.buttons}>
        <HoverButton testID="start.showcase.openAlert" mode="outlined" onPress={() => alertRef.current?.alert()}>
          Dialog
        </HoverButton>
        <HoverButton testID="start.showcase.openDrawer" mode="outlined" onPress={() => drawerRef.current?.show()}>
          Drawer
        </HoverButton>
      </Row>
      <AnimatedFAB testID="start.showcase.fab" icon={PlusIcon} label="Add" onPress={() => undefined} />
      <Alert
        ref={alertRef}
        testID="start.showcase.alert"
        title="A sample dialog"
        body="Dialogs open after running interactions and close from their options."
        options={[{ label: 'Cancel', type: 'neutral', cancels: true }, { label: 'Ok' }]}
      />
      <ModalDrawer
        ref={drawerRef}
        testID="start.showcase.drawer"
        label="A sample drawer"
        bottomButton={{ label: 'Close' }}
        contentContainerStyle={styles.drawerContent}
      >
        <Subheading>A sample drawer</Subheading>
        <Body>Sheets rise from the bottom on phones and float centred on larger layouts.</Body>
      </ModalDrawer>
    </View>
  );
}

/**
 * `container` centres its children, so the card needs `alignSelf: 'stretch'` to fill the 320 wide
 * column. With 16 of padding on each side that leaves 288 for the card's content.
 */
const styles = StyleSheet.create({
  container: { gap: 8, alignItems: 'center', width: 320 },
  card: { alignSelf: 'stretch', padding: 16, gap: 8 },
  buttons: { gap: 8 },
  drawerContent: { padding: 16, gap: 8 },
  lightItalic: { fontStyle: 'italic', fontWeight: Weight.LIGHT },
});
