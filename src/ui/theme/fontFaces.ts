// The twelve faces, cut to the characters the app draws (written by scripts/fontFiles.ts); the web
// build takes the same faces as WOFF2 (fontFaces.web.ts).
import Roboto_100Thin from '../../../assets/fonts/roboto/Roboto_100Thin.ttf';
import Roboto_100Thin_Italic from '../../../assets/fonts/roboto/Roboto_100Thin_Italic.ttf';
import Roboto_300Light from '../../../assets/fonts/roboto/Roboto_300Light.ttf';
import Roboto_300Light_Italic from '../../../assets/fonts/roboto/Roboto_300Light_Italic.ttf';
import Roboto_400Regular from '../../../assets/fonts/roboto/Roboto_400Regular.ttf';
import Roboto_400Regular_Italic from '../../../assets/fonts/roboto/Roboto_400Regular_Italic.ttf';
import Roboto_500Medium from '../../../assets/fonts/roboto/Roboto_500Medium.ttf';
import Roboto_500Medium_Italic from '../../../assets/fonts/roboto/Roboto_500Medium_Italic.ttf';
import Roboto_700Bold from '../../../assets/fonts/roboto/Roboto_700Bold.ttf';
import Roboto_700Bold_Italic from '../../../assets/fonts/roboto/Roboto_700Bold_Italic.ttf';
import Roboto_900Black from '../../../assets/fonts/roboto/Roboto_900Black.ttf';
import Roboto_900Black_Italic from '../../../assets/fonts/roboto/Roboto_900Black_Italic.ttf';

/** The font files by the family names the type scale uses; hand this to `useFonts` at start. */
export const fontFaces = {
  Roboto_100Thin,
  Roboto_100Thin_Italic,
  Roboto_300Light,
  Roboto_300Light_Italic,
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_500Medium,
  Roboto_500Medium_Italic,
  Roboto_700Bold,
  Roboto_700Bold_Italic,
  Roboto_900Black,
  Roboto_900Black_Italic,
};
