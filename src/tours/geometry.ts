import { MOBILE_WIDTH_SMALL } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';

/** Wait between scrolling a target into view and measuring it again; also the re-measure's debounce. */
export const SCROLL_FOCUS_DELAY = 400;

/** The highlight reaches this far beyond the target on every side. */
export const HIGHLIGHT_PADDING = Size.XS;
export const CARET_SIZE = Size.S;
export const CARD_MIN_WIDTH = MOBILE_WIDTH_SMALL / 2;
export const CARD_MAX_WIDTH = MOBILE_WIDTH_SMALL - Size.X2_L;

/** Room kept between the card and the window's edges. */
const EDGE = Margin.Large;
/** Distance from the highlight's edge to the card: the half of the caret that sticks out, and a little air. */
const CARD_GAP = CARET_SIZE / 2 + Margin.Small;
/** The caret stays clear of the card's rounded corners. */
const CARET_INSET = Size.XS;
/** When a scroll view brings a target into view without a list position, it leaves this much above it. */
export const DEFAULT_VIEW_OFFSET = Size.X5_L;

export type Rect = { x: number; y: number; width: number; height: number };
export type Extent = { width: number; height: number };
/** 0, 1, 2, 3: the caret points up, right, down, left (rotated 45°, 135°, 225°, 315°). */
export type CaretRotation = 0 | 1 | 2 | 3;
export const CARET_DEGREES: Record<CaretRotation, string> = {
  0: '45deg',
  1: '135deg',
  2: '225deg',
  3: '315deg',
};

export type CardPlacement = {
  card: { x: number; y: number; width: number; height: number };
  caret: { x: number; y: number };
  rotation: CaretRotation;
};

const clamp = (value: number, min: number, max: number) =>
  Math.min(Math.max(value, min), Math.max(min, max));

export const cardWidthFor = (windowWidth: number): number =>
  clamp(windowWidth - 2 * EDGE, CARD_MIN_WIDTH, CARD_MAX_WIDTH);

/**
 * Targets on a page of a horizontal pager report positions one or more window widths away; they
 * are drawn on the page in view. A target wholly inside the window keeps its position.
 */
export function normalizeX(x: number, windowWidth: number): number {
  if (windowWidth <= 0 || (x >= 0 && x < windowWidth)) return x;
  return ((x % windowWidth) + windowWidth) % windowWidth;
}

/**
 * Places the card beside the target, inside the window, with the caret pointing at the target:
 * below or above it (whichever has room, below first), or left or right of it for targets at the
 * window's edges (`alignHorizontally`).
 */
export function calculatePosition(
  target: Rect,
  cardSize: Extent,
  windowSize: Extent,
  alignHorizontally = false,
): CardPlacement {
  const width = Math.max(
    CARD_MIN_WIDTH,
    Math.min(cardSize.width, CARD_MAX_WIDTH, Math.max(CARD_MIN_WIDTH, windowSize.width - 2 * EDGE)),
  );
  const height = cardSize.height;
  const top = target.y - HIGHLIGHT_PADDING;
  const bottom = target.y + target.height + HIGHLIGHT_PADDING;
  const left = target.x - HIGHLIGHT_PADDING;
  const right = target.x + target.width + HIGHLIGHT_PADDING;
  const centreX = target.x + target.width / 2;
  const centreY = target.y + target.height / 2;
  const half = CARET_SIZE / 2;

  if (alignHorizontally) {
    const roomRight = windowSize.width - right - EDGE;
    const roomLeft = left - EDGE;
    const onRight = roomRight >= width + CARD_GAP || roomRight >= roomLeft;
    const x = onRight ? right + CARD_GAP : left - CARD_GAP - width;
    const y = clamp(centreY - height / 2, EDGE, windowSize.height - EDGE - height);
    return {
      card: { x: clamp(x, EDGE, windowSize.width - EDGE - width), y, width, height },
      caret: {
        x: onRight ? -half : width - half,
        y: clamp(centreY - y - half, CARET_INSET, height - CARET_INSET - CARET_SIZE),
      },
      rotation: onRight ? 3 : 1,
    };
  }

  const roomBelow = windowSize.height - bottom - EDGE;
  const roomAbove = top - EDGE;
  const below = roomBelow >= height + CARD_GAP || roomBelow >= roomAbove;
  const y = below ? bottom + CARD_GAP : top - CARD_GAP - height;
  const x = clamp(centreX - width / 2, EDGE, windowSize.width - EDGE - width);
  return {
    card: { x, y, width, height },
    caret: {
      x: clamp(centreX - x - half, CARET_INSET, width - CARET_INSET - CARET_SIZE),
      y: below ? -half : height - half,
    },
    rotation: below ? 0 : 2,
  };
}

/** The scrolling views a screen may hand to its tooltips, as far as bringing a target into view needs. */
export type FocusableScrollView = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToIndex?: (params: { index: number; viewOffset?: number; animated?: boolean }) => void;
  scrollToLocation?: (params: {
    sectionIndex: number;
    itemIndex: number;
    viewOffset?: number;
    animated?: boolean;
  }) => void;
};

/** Brings a target into view: lists by their item (and section) position, plain scroll views by offset. */
export function focusView(
  x: number,
  y: number,
  scrollView: FocusableScrollView,
  itemIndex?: number,
  sectionIndex?: number,
  viewOffset?: number,
): void {
  if (sectionIndex !== undefined && scrollView.scrollToLocation) {
    scrollView.scrollToLocation({
      sectionIndex,
      itemIndex: itemIndex ?? 0,
      viewOffset: viewOffset ?? 0,
      animated: true,
    });
    return;
  }
  if (itemIndex !== undefined && scrollView.scrollToIndex) {
    scrollView.scrollToIndex({ index: itemIndex, viewOffset: viewOffset ?? 0, animated: true });
    return;
  }
  scrollView.scrollTo?.({
    x: 0,
    y: Math.max(0, y - (viewOffset ?? DEFAULT_VIEW_OFFSET)),
    animated: true,
  });
}

export type MeasurableView = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/** Measures the target in window coordinates and hands its rectangle to the placing step. */
export function measureRefWithoutScrollView(
  target: MeasurableView | null,
  cardSize: Extent,
  place: (rect: Rect, cardSize: Extent) => void,
): void {
  target?.measureInWindow((x, y, width, height) => place({ x, y, width, height }, cardSize));
}
