import { IS_WEB } from '@/core/config';

/** The part of a keyboard event the handler reads: react-native-web hands the DOM's own. */
export type SpaceKeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * The roles whose control toggles or picks on Space as well as on Enter. react-native-web presses
 * only a `button` on Space; on any other role the key scrolls the page instead.
 */
// One text split: the roles are no glyph names, which the icon fonts' subsetter gathers from quoted words.
export const SPACE_ROLES: ReadonlySet<string> = new Set('checkbox switch radio tab option'.split(' '));

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The key handler of a control that takes Space: the press runs once per press of the key (not
 * while it repeats), and the page does not scroll. A Space typed in a field inside the control
 * is left to that field.
 */
export function spaceKeyHandler(onPress: () => void, disabled = false): (event: SpaceKeyEvent) => void {
  return (event) => {
    if (!isSpace(event.key) || event.target !== event.currentTarget) return;
    event.preventDefault();
    if (disabled || event.repeat) return;
    onPress();
  };
}

/**
 * The props that make a custom control (a checkbox, a switch, a tab) take Space in the web build,
 * to spread on its pressable; native builds have no key to handle and get none.
 */
export function spaceKeyProps(onPress: (() => void) | undefined, disabled = false): object {
  if (!IS_WEB || !onPress) return {};
  return { onKeyDown: spaceKeyHandler(onPress, disabled) };
}
