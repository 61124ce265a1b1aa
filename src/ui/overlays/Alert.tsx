import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { Margin, Size } from '@/ui/theme/spacing';
import { whenIdle } from '@/core/utils/whenIdle';

import { HoverButton } from '../buttons/HoverButton';
import { StyledModal } from '../blocks/surfaces';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Body, Subheading } from '../typography';
import { headingProps } from '../headings';

export type AlertOption = {
  /** Shown on the button and used as its key: distinct within one dialog. */
  label: string;
  action?: () => void;
  type?: 'confirmation' | 'destructive' | 'neutral';
};

export type AlertHandle = { alert: () => void };

export type AlertProps = {
  title: string;
  body?: string;
  children?: ReactNode;
  options?: AlertOption[];
  /** A backdrop press or the back button closes the dialog; otherwise only an option does. */
  dismissOnBackdropPress?: boolean;
  ref?: Ref<AlertHandle>;
  testID?: string;
};

const DEFAULT_OPTIONS: AlertOption[] = [{ label: 'Ok' }];
const MAX_WIDTH = 300;

/** The kit's dialog, opened from code through its handle once running interactions are over. */
export function Alert({ title, body, children, options = DEFAULT_OPTIONS, dismissOnBackdropPress = false, ref, testID }: AlertProps) {
  const theme = useAppTheme();
  const { colors, roundness } = theme;
  const styles = getStyles(theme);
  const [isRequested, setIsRequested] = useState(false);
  const [isShown, setIsShown] = useState(false);
  // One choice per opening: the dialog stays on screen while it fades out, and further presses
  // on its options must not run their action again (a second redemption, a second deletion).
  const chosen = useRef(false);
  // Nor before it has fully risen in: a dialog that opens where a pressed button was (a sent
  // request's confirmation) would take the further presses of that burst unseen.
  const [risen, setRisen] = useState(false);
  // Read by the press itself: the frame that ends the rise may take a press before a render.
  const risenNow = useRef(false);
  const rise = (done: boolean) => {
    risenNow.current = done;
    setRisen(done);
  };

  useImperativeHandle(
    ref,
    () => ({
      alert: () => {
        chosen.current = false;
        rise(false);
        setIsRequested(true);
      },
    }),
    [],
  );

  // Shows after a running transition has finished, and closes the same way.
  useEffect(() => {
    const task = whenIdle(() => setIsShown(isRequested));
    return () => task.cancel();
  }, [isRequested]);

  const close = () => setIsRequested(false);
  const dismiss = dismissOnBackdropPress ? close : undefined;
  const inRow = options.length <= 2;

  const optionStyle = (option: AlertOption, index: number): ViewStyle => {
    const isFirst = index === 0;
    const isLast = index === options.length - 1;
    const color = option.type === 'destructive' ? colors.error : colors.primary;
    return {
      borderColor: color,
      borderBottomLeftRadius: (inRow ? isFirst : isLast) ? roundness : 0,
      borderBottomRightRadius: isLast ? roundness : 0,
      ...(inRow ? { flex: 1 } : { flexGrow: 1 }),
    };
  };

  return (
    <StyledModal
      testID={testID}
      isVisible={isShown}
      avoidKeyboard
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onModalShow={() => rise(true)}
      onModalHide={close}
    >
      <Card style={styles.card}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {/* The dialog's title, a level below the title of the screen it covers. */}
          <Subheading {...headingProps(2)} style={styles.text}>
            {title}
          </Subheading>
          {body ? (
            <View style={styles.body}>
              <Body style={styles.text}>{body}</Body>
            </View>
          ) : null}
          {children}
        </ScrollView>
        <View
          testID={testID ? `${testID}.options` : undefined}
          style={[styles.options, inRow ? styles.row : styles.column]}
          aria-busy={!risen}
        >
          {options.map((option, index) => {
            const type = option.type ?? 'confirmation';
            const isNeutral = type === 'neutral';
            return (
              <HoverButton
                key={option.label}
                testID={testID ? `${testID}.option.${index}` : undefined}
                mode={isNeutral ? 'outlined' : 'contained'}
                buttonColor={type === 'destructive' ? colors.error : colors.primary}
                labelStyle={isNeutral ? styles.neutralLabel : styles.label}
                style={[styles.option, optionStyle(option, index)]}
                onPress={() => {
                  if (chosen.current || !risenNow.current) return;
                  chosen.current = true;
                  setIsRequested(false);
                  option.action?.();
                }}
              >
                {option.label}
              </HoverButton>
            );
          })}
        </View>
      </Card>
    </StyledModal>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  text: { color: colors.onSurface, textAlign: 'center' },
  option: { padding: Margin.Large, borderWidth: 0, borderTopWidth: 0.5, borderRadius: 0 },
  label: { color: colors.onPrimary },
  neutralLabel: { color: colors.onSurface },
  card: { width: '100%', paddingTop: Size.X2_S, alignSelf: 'center', maxWidth: MAX_WIDTH },
  scroll: { padding: Margin.Large, maxWidth: MAX_WIDTH },
  body: { margin: Margin.Medium },
  options: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
}));
