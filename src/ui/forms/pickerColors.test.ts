import { palette } from '@/ui/theme/palette';

/** The calls the date pickers make (neither copy of the library ships types the app can use). */
type Colour = {
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  hex(): string;
  rgb(): Colour;
  toString(): string;
};
const Color = require('color') as (colour: string) => Colour;
const PickerColor = (
  require('react-native-paper-dates/node_modules/color') as { default: (colour: string) => Colour }
).default;

// Metro gives the date pickers the app's copy of the colour library instead of their own newer
// major (metro.config.js): for every call they make, both must give the same colour. Practice
// colours come from the server, so a spread of the colour cube stands beside the palette.
const steps = [0, 0x2a, 0x55, 0x80, 0xaa, 0xd5, 0xff];
const hex = (n: number) => n.toString(16).padStart(2, '0');
const colours = [
  ...Object.values(palette),
  ...steps.flatMap((r) => steps.flatMap((g) => steps.map((b) => `#${hex(r)}${hex(g)}${hex(b)}`))),
];

const pickerCalls: [string, (colour: Colour) => unknown][] = [
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['fade(0.7).hex', (c) => c.fade(0.7).hex()],
  ['darken(0.2).hex', (c) => c.darken(0.2).hex()],
  ['fade(0.5).rgb().toString', (c) => c.fade(0.5).rgb().toString()],
];

it.each(pickerCalls)("%s gives the date pickers' own result for every colour", (_name, call) => {
  const own = colours.map((colour) => call(PickerColor(colour)));
  expect(colours.map((colour) => call(Color(colour)))).toEqual(own);
});
