/*
 * Turns mouse enter and leave events on a node into an animated value between 0 and 1. The
 * returned ref attaches the listeners, these set the hover state, and an effect animates the value
 * towards that state and then reports to the caller.
 */
import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';
import { Animated } from 'react-native';

import { IS_WEB } from '../config';

const HOVER_ANIMATION_MS = 100;

type HoverOptions = { disabled?: boolean; onAnimationEnd?: (isHovered: boolean) => void };

type HoverTarget = {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

const isHoverTarget = (node: unknown): node is HoverTarget =>
  typeof (node as HoverTarget | null)?.addEventListener === 'function';

/** Pointer hover exists only in the web build; elsewhere the value stays 0. */
export function useHoverEffect<T = unknown>({
  disabled = false,
  onAnimationEnd,
}: HoverOptions = {}): [RefCallback<T>, Animated.Value] {
  const [value] = useState(() => new Animated.Value(0));
  const [isHovered, setIsHovered] = useState<boolean | undefined>(undefined);
  const detach = useRef<(() => void) | null>(null);

  const ref = useCallback<RefCallback<T>>((node) => {
    // React calls the ref again with null or another node, so the old listeners go first;
    // otherwise they would stay on the earlier node.
    detach.current?.();
    detach.current = null;
    if (!IS_WEB || !isHoverTarget(node)) return;
    const enter = () => setIsHovered(true);
    const leave = () => setIsHovered(false);
    node.addEventListener('mouseenter', enter);
    node.addEventListener('mouseleave', leave);
    detach.current = () => {
      node.removeEventListener('mouseenter', enter);
      node.removeEventListener('mouseleave', leave);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);

  useEffect(() => {
    // Undefined means no pointer event has come yet, so mounting starts no animation and reports
    // no end.
    if (!IS_WEB || disabled || isHovered === undefined) return undefined;
    const animation = Animated.timing(value, {
      toValue: isHovered ? 1 : 0,
      duration: HOVER_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(() => onAnimationEnd?.(isHovered));
    return () => animation.stop();
  }, [disabled, isHovered, onAnimationEnd, value]);

  return [ref, value];
}
