import { useContext, useRef, type ComponentProps, type ComponentType, type JSX, type JSXElementConstructor } from 'react';
import type { StyleProp } from 'react-native';

import { StyleThemeContext } from './theme/AppThemeProvider';
import type { BaseTheme } from './theme/themes';

// Any component, whatever its props.
type AnyComponent = keyof JSX.IntrinsicElements | JSXElementConstructor<any>;
type StyleOf<C extends AnyComponent> = ComponentProps<C> extends { style?: StyleProp<infer S> } ? S : never;

type Template<C extends AnyComponent, Own> = {
  /** The fixed part, computed once. */
  style?: StyleOf<C>;
  /** The part computed from the theme and the template's own props; recomputed only when they change. */
  compute?: (theme: BaseTheme, props: Own) => StyleOf<C>;
  /** Names of the template's own props: read by `compute`, not passed to the styled component. */
  ownProps?: readonly (keyof Own)[];
};

export type StyledProps<C extends AnyComponent, Own> = ComponentProps<C> & Own;

/**
 * A style template: the component with a fixed style, values computed from the theme and its own
 * props, and the caller's `style` last so that the caller's values win.
 */
export function styled<C extends AnyComponent, Own extends object = object>(
  Component: C,
  template: Template<C, Own>,
  displayName: string,
): ComponentType<StyledProps<C, Own>> {
  const ownNames = (template.ownProps ?? []) as readonly string[];
  const Target = Component as unknown as ComponentType<Record<string, unknown>>;

  function Styled(props: StyledProps<C, Own>) {
    const theme = useContext(StyleThemeContext);
    const memo = useRef<{ theme: BaseTheme; own: unknown[]; style: unknown } | null>(null);
    const { style, ...rest } = props as Record<string, unknown>;
    const own: Record<string, unknown> = {};
    for (const name of ownNames) {
      own[name] = rest[name];
      delete rest[name];
    }
    let computed: unknown;
    if (template.compute) {
      const ownValues = ownNames.map((name) => own[name]);
      const cached = memo.current;
      if (cached && cached.theme === theme && cached.own.every((value, index) => Object.is(value, ownValues[index]))) {
        computed = cached.style;
      } else {
        computed = template.compute(theme, own as Own);
        memo.current = { theme, own: ownValues, style: computed };
      }
    }
    return <Target {...rest} style={[template.style, computed, style]} />;
  }
  Styled.displayName = displayName;
  return Styled;
}
