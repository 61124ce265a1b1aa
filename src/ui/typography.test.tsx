/*
 * Renders the text components inside the app's providers and checks the style that reaches the
 * drawn text. The cases cover how weight and slant choose a font face, which caller attributes
 * win, and when the shared shadow is added.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { containers } from './theme/sharedStyles';
import { Weight } from './theme/fonts';
import { Body, Caption, Title } from './typography';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the
 * assertions see the final values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it('draws Body in the regular face of the theme text colour, with platform spacing', () => {
    renderWithProviders(<Body>Hello</Body>);
    const style = styleOf('Hello');
    expect(style).toMatchObject({ fontSize: 16, fontFamily: 'Roboto_400Regular', fontWeight: '400', flexShrink: 1 });
    expect(style.color).toBe('#121212');
    // The key itself must be gone: `toHaveProperty` would still match one present with an
    // undefined value, which is why Body deletes such keys.
    expect(style).not.toHaveProperty('lineHeight');
    expect(style).not.toHaveProperty('letterSpacing');
  });

  it.each([
    ['the style weight', { style: { fontWeight: Weight.MEDIUM } }, 'Roboto_500Medium'],
    ['the weight prop', { fontWeight: Weight.MEDIUM }, 'Roboto_500Medium'],
    ['the style over the prop', { fontWeight: Weight.BOLD, style: { fontWeight: Weight.MEDIUM } }, 'Roboto_500Medium'],
    ['a bold word', { style: { fontWeight: 'bold' as const } }, 'Roboto_700Bold'],
  ])('Caption picks its face from %s', (_case, props, face) => {
    renderWithProviders(<Caption {...props}>Caption</Caption>);
    // The weight shows only in the face name; `fontWeight` stays 400 even for the bold case.
    expect(styleOf('Caption')).toMatchObject({ fontFamily: face, fontSize: 14, lineHeight: 14, fontWeight: '400' });
  });

  // The caller's colour comes through while its font family is dropped, since the face is worked
  // out from Title's bold weight and the slant.
  it.each([
    ['the slant prop', { fontStyle: 'italic' as const, style: { fontFamily: 'Roboto_100Thin', color: '#ff0000' } }],
    ['the style', { style: { fontStyle: 'italic' as const, fontFamily: 'Roboto_100Thin', color: '#ff0000' } }],
  ])('draws a Title italic from %s in the bold italic face, ignoring a caller font family', (_case, props) => {
    renderWithProviders(<Title {...props}>Heading</Title>);
    expect(styleOf('Heading')).toMatchObject({
      fontFamily: 'Roboto_700Bold_Italic',
      fontSize: 24,
      lineHeight: 28.5,
      color: '#ff0000',
    });
  });

  it('adds the shared shadow outside the web build', () => {
    renderWithProviders(<Body shadow>Shadowed</Body>);
    expect(styleOf('Shadowed')).toMatchObject({ elevation: containers.shadow.elevation });
  });
});
