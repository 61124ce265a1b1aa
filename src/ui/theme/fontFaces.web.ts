// The twelve faces as WOFF2, cut to the characters the app draws (written by scripts/fontFiles.ts).
// The exported page declares them in its head (scripts/webPage.mjs), so that the browser fetches a
// face when text first uses it, and the landing's faces beside the JavaScript.
import Roboto_100Thin from '../../../assets/fonts/roboto/Roboto_100Thin.woff2';
import Roboto_100Thin_Italic from '../../../assets/fonts/roboto/Roboto_100Thin_Italic.woff2';
import Roboto_300Light from '../../../assets/fonts/roboto/Roboto_300Light.woff2';
import Roboto_300Light_Italic from '../../../assets/fonts/roboto/Roboto_300Light_Italic.woff2';
import Roboto_400Regular from '../../../assets/fonts/roboto/Roboto_400Regular.woff2';
import Roboto_400Regular_Italic from '../../../assets/fonts/roboto/Roboto_400Regular_Italic.woff2';
import Roboto_500Medium from '../../../assets/fonts/roboto/Roboto_500Medium.woff2';
import Roboto_500Medium_Italic from '../../../assets/fonts/roboto/Roboto_500Medium_Italic.woff2';
import Roboto_700Bold from '../../../assets/fonts/roboto/Roboto_700Bold.woff2';
import Roboto_700Bold_Italic from '../../../assets/fonts/roboto/Roboto_700Bold_Italic.woff2';
import Roboto_900Black from '../../../assets/fonts/roboto/Roboto_900Black.woff2';
import Roboto_900Black_Italic from '../../../assets/fonts/roboto/Roboto_900Black_Italic.woff2';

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
