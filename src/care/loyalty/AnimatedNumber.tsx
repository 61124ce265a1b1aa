import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { Weight } from '@/ui/theme';
import { Subheading, type BodyProps } from '@/ui/typography';

import { countStep, nextCount } from './loyaltyRules';

export type AnimatedNumberProps = Omit<BodyProps, 'children'> & {
  value: number;
  steps?: number;
  /** Milliseconds between ticks. */
  time?: number;
  formatter?: (value: number) => string;
};

const plain = (value: number) => String(value);

/** Counts from the value it shows to each new value, one tick every `time` ms. */
export function AnimatedNumber({ value, steps = 17, time = 19, formatter = plain, ...textProps }: AnimatedNumberProps) {
  const [shown, setShownState] = useState(value);
  // The timer reads the shown value at once, not after the next render.
  const shownRef = useRef(value);

  useEffect(() => {
    if (value === shownRef.current) return undefined;
    const step = countStep(shownRef.current, value, steps);
    const timer = setInterval(() => {
      const next = nextCount(shownRef.current, value, step);
      shownRef.current = next;
      setShownState(next);
      if (next === value) clearInterval(timer);
    }, time);
    return () => clearInterval(timer);
  }, [value, steps, time, formatter]);

  return <Subheading {...textProps}>{formatter(shown)}</Subheading>;
}

/** The balance pill's count: bold, right-aligned. */
export function CoinBalanceAmountText(props: AnimatedNumberProps) {
  return (
    <AnimatedNumber
      fontWeight={Weight.BOLD}
      textAlign="right"
      {...props}
      style={[styles.balance, props.style]}
    />
  );
}

const styles = StyleSheet.create({ balance: { marginHorizontal: Margin.Small } });
