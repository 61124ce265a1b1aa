/*
 * Checks the UI kit's index at run time: each export with a capitalised name must be a component
 * React can draw, and the listed layout blocks must show a text child when rendered with no props.
 * Type-only exports vanish at run time, so they are never among the entries.
 */
import { screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import * as UiKit from './index';

/**
 * Wrapped components such as those from `memo` or `forwardRef` are objects carrying `$$typeof`,
 * not functions. The null test comes first because `in` throws on null.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// Capitalised members are what screens draw; the rest are hooks and style helpers.
const COMPONENTS = Object.entries(UiKit).filter(([name]) => /^[A-Z]/.test(name));

// The layout blocks need nothing but their content.
const BLOCKS = [
  'Row',
  'Column',
  'MasterView',
  'StyledCard',
  'StyledResponsiveView',
  'FlexColumn',
  'StyledSectionHeader',
  'BottomButtonView',
  'BottomButtonViewForScrollView',
  'GeneralView',
  'ChipContainer',
  'Body',
  'Caption',
  'Subheading',
  'Headline',
  'Title',
] as const;

describe('the UI kit', () => {
  it.each(COMPONENTS)('offers %s as a component', (_name, value) => {
    expect(isComponent(value)).toBe(true);
  });

  it.each(BLOCKS)('%s draws its content', (name) => {
    const Block = (UiKit as Record<string, unknown>)[name] as ComponentType<{ children?: unknown }>;
    renderWithProviders(createElement(Block, null, createElement(Text, null, `inside ${name}`)));
    expect(screen.getByText(`inside ${name}`)).toBeOnTheScreen();
  });
});
