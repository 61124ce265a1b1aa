/*
 * Draws one named glyph, with the icon set choosing which of four icon fonts it comes from. The
 * name is handed on unchecked, so it must exist in the chosen font.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { RequestIconSet } from './requestDetailRows';

type RequestGlyphProps = { name: string; set?: RequestIconSet; size: number; color: string };

/** A row's glyph from its icon font; Font Awesome 5's solid faces unless another set is named. */
export function RequestGlyph({ name, set, size, color }: RequestGlyphProps) {
  const props = { name, size, color, testID: `requests.glyph.${name}` } as const;
  switch (set) {
    case RequestIconSet.MATERIAL:
      // The cast only satisfies the typed glyph names; the real name is still passed. It also
      // hides size and color from the compiler, so they are given again.
      return <MaterialCommunityIcons {...(props as { name: 'account' })} size={size} color={color} />;
    case RequestIconSet.FONT_AWESOME_6:
      return <FontAwesome6 {...props} solid />;
    case RequestIconSet.ENTYPO:
      return <Entypo {...(props as { name: 'new' })} size={size} color={color} />;
    default:
      return <FontAwesome5 {...props} solid />;
  }
}
