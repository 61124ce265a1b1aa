import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSize } from '@/ui/theme/spacing';
import { useRequestSetting } from '@/core/data/requestSettings';
import { FABGroup } from '@/ui/fab/FABGroup';
import { FAB_LIFT } from '@/ui/fab/fabClearance';
import { GlyphIcon, type GlyphName } from '@/ui/listFurniture/GlyphIcon';
import { palette } from '@/ui/theme';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { getFabStyles, requestActions } from './requestActions';

type IconProps = { size: number; color: string };

// Icon renderers keep their identity across renders: the button cross-fades on every new icon.
function PlusIcon({ color }: IconProps) {
  return <Feather name="plus" size={IconSize.M} color={color} />;
}

const glyphRenderers = new Map<GlyphName, (props: IconProps) => ReactElement>();
function glyphRenderer(name: GlyphName) {
  let renderer = glyphRenderers.get(name);
  if (!renderer) {
    renderer = ({ size, color }: IconProps) => <GlyphIcon name={name} size={size} color={color} />;
    glyphRenderers.set(name, renderer);
  }
  return renderer;
}

/** Clears the bottom tab bar and the device's bottom inset. */
export const fabBottomOffset = (bottomTabHeight: number, bottomInset: number) =>
  bottomTabHeight + Math.max(bottomInset, FAB_LIFT);

/** The floating request button and its menu of requests and additions. */
export function RequestFAB({ bottomTabHeight }: { bottomTabHeight: number }) {
  const theme = useAppTheme();
  const { colors } = theme;
  const fabStyles = getFabStyles(theme);
  const { t } = useTranslation('requests');
  const { bottom } = useSafeAreaInsets();
  const { data: settings, requestAppointment } = useRequestSetting();
  const [open, setOpen] = useState(false);

  const actions = useMemo(
    () =>
      requestActions(settings, () => requestAppointment(), fabStyles, colors.onPrimary, t).map(
        ({ icon, ...action }) => ({ ...action, icon: glyphRenderer(icon) }),
      ),
    [settings, requestAppointment, fabStyles, colors.onPrimary, t],
  );

  return (
    // Drawn inside the tab navigator, so the main stack's modals cover it.
    <FABGroup
      open={open}
      icon={PlusIcon}
      color={colors.onPrimary}
      fabStyle={fabStyles.main}
      backdropColor={palette.BLACK_OPACITY_54}
      actions={actions}
      // Every reported change flips the menu: the main button, the backdrop and each entry.
      onStateChange={() => setOpen((current) => !current)}
      style={[
        styles.group,
        fabStyles.overlay,
        { paddingBottom: fabBottomOffset(bottomTabHeight, bottom) },
      ]}
      accessibilityLabel={t('requestsTitle')}
      testID="requestFab"
    />
  );
}

const styles = StyleSheet.create({ group: StyleSheet.absoluteFill });
