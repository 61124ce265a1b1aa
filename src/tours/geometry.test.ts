/*
 * Pins down the numbers behind the tour card: its width, its place and caret beside a target, the
 * wrapping of x positions, and the scroll call that brings a target into view. The functions are
 * called directly with plain rectangles and mocked scroll methods, so nothing is rendered.
 * Positions are mostly checked as bounds, which leaves the exact spacing free to change within
 * them.
 */
import {
  calculatePosition,
  CARD_MAX_WIDTH,
  CARD_MIN_WIDTH,
  cardWidthFor,
  DEFAULT_VIEW_OFFSET,
  focusView,
  normalizeX,
} from './geometry';

const phone = { width: 390, height: 844 };

describe('card width', () => {
  // The width is the window less 32, held between the two limits: 320 gives 288, 220 would give
  // 188 and is raised to 200, and 390 would give 358 and is cut to 352.
  it.each([
    [320, 288],
    [220, CARD_MIN_WIDTH],
    [390, CARD_MAX_WIDTH],
    [1280, CARD_MAX_WIDTH],
  ])('in a window %i wide is %i', (width, expected) => {
    expect(cardWidthFor(width)).toBe(expected);
    // Reports a card far too wide, so that the placement has to arrive at the same window limit as
    // `cardWidthFor`.
    expect(
      calculatePosition(
        { x: 10, y: 10, width: 50, height: 50 },
        { width: 2000, height: 100 },
        { width, height: 800 },
      ).card.width,
    ).toBe(Math.min(expected, CARD_MAX_WIDTH));
  });

  it('stays within 200 and 352 whatever size it reports', () => {
    const target = { x: 10, y: 10, width: 50, height: 50 };
    expect(calculatePosition(target, { width: 80, height: 100 }, phone).card.width).toBe(200);
    expect(calculatePosition(target, { width: 900, height: 100 }, phone).card.width).toBe(352);
  });
});

describe('card placement', () => {
  const card = { width: 300, height: 160 };

  it('goes below a target near the top, caret up and pointing at the target', () => {
    const target = { x: 40, y: 100, width: 100, height: 40 };
    const { card: placed, caret, rotation } = calculatePosition(target, card, phone);
    expect(rotation).toBe(0);
    expect(placed.y).toBeGreaterThan(target.y + target.height + 12);
    // `caret.x` counts from the card's left edge, and 8 more reaches the caret's middle. The
    // target's middle is 40 + 50 = 90, so a card at x 16 would need a caret at 66.
    expect(placed.x + caret.x + 8).toBeCloseTo(target.x + target.width / 2);
    expect(caret.y).toBe(-8);
  });

  it('goes above a target near the bottom, caret down', () => {
    const target = { x: 40, y: 760, width: 100, height: 40 };
    const { card: placed, caret, rotation } = calculatePosition(target, card, phone);
    expect(rotation).toBe(2);
    // The card's bottom edge must end above 760 - 12 = 748.
    expect(placed.y + placed.height).toBeLessThan(target.y - 12);
    expect(caret.y).toBe(placed.height - 8);
  });

  it.each([
    ['left edge', { x: 0, y: 400, width: 60, height: 60 }, 3],
    ['right edge', { x: 320, y: 400, width: 60, height: 60 }, 1],
  ])('sits beside a target at the %s when asked to align horizontally', (_, target, rotation) => {
    const placed = calculatePosition(target, { width: 200, height: 120 }, phone, true);
    expect(placed.rotation).toBe(rotation);
    // Rotation 3 puts the card to the right of the target, starting at 0 + 60 + 12 = 72 or later;
    // rotation 1 puts it to the left, ending at 320 - 12 = 308 or earlier.
    if (rotation === 3) expect(placed.card.x).toBeGreaterThanOrEqual(target.x + target.width + 12);
    else expect(placed.card.x + placed.card.width).toBeLessThanOrEqual(target.x - 12);
  });

  it('keeps the card inside the window for a target at its corner', () => {
    const { card: placed, caret } = calculatePosition(
      { x: 370, y: 5, width: 20, height: 20 },
      card,
      phone,
    );
    expect(placed.x).toBeGreaterThanOrEqual(16);
    expect(placed.x + placed.width).toBeLessThanOrEqual(phone.width - 16);
    // The caret is 16 wide and must end at least 12 before the card's right edge, even though the
    // target's middle, 380, lies beyond the card's limit of 374.
    expect(caret.x).toBeLessThanOrEqual(placed.width - 12 - 16);
  });
});

describe('normalizeX', () => {
  // Positions wrap by whole window widths: 430 - 390 = 40 and 785 - 780 = 5. For -350 a bare `%`
  // would stay negative in JavaScript, while the expected result is -350 + 390 = 40.
  it.each([
    [0, 0],
    [120, 120],
    [389, 389],
    [390 + 40, 40],
    [2 * 390 + 5, 5],
    [-350, 40],
  ])('maps %i to %i in a window 390 wide', (x, expected) => {
    expect(normalizeX(x, 390)).toBe(expected);
  });
});

describe('focusView', () => {
  const scrollView = () => ({
    scrollTo: jest.fn(),
    scrollToIndex: jest.fn(),
    scrollToLocation: jest.fn(),
  });

  it('scrolls a plain scroll view so the target sits below the top', () => {
    const view = scrollView();
    focusView(0, 900, { scrollTo: view.scrollTo });
    expect(view.scrollTo).toHaveBeenCalledWith({
      x: 0,
      y: 900 - DEFAULT_VIEW_OFFSET,
      animated: true,
    });
    // An explicit offset replaces the default one: 30 - 10 = 20.
    focusView(0, 30, { scrollTo: view.scrollTo }, undefined, undefined, 10);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 20, animated: true });
    // With the default offset the result would fall below the top, so it is held at 0.
    focusView(0, 30, { scrollTo: view.scrollTo });
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('scrolls lists by item and section', () => {
    const view = scrollView();
    // An item index alone selects `scrollToIndex`; adding a section index selects
    // `scrollToLocation`. Without an offset, lists get 0 and not the default used for plain scroll
    // views.
    focusView(0, 0, view, 3, undefined, 20);
    expect(view.scrollToIndex).toHaveBeenCalledWith({ index: 3, viewOffset: 20, animated: true });
    focusView(0, 0, view, 2, 1);
    expect(view.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 2,
      viewOffset: 0,
      animated: true,
    });
    // The mock offers `scrollTo` too, so this shows that an item index takes precedence over plain
    // scrolling.
    expect(view.scrollTo).not.toHaveBeenCalled();
  });
});
