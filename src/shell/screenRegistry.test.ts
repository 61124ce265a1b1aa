import { HOME_STACK_PATHS, MAIN_STACK_PATHS, ROOT_STACK_PATHS } from '@/navigation/paths';
import { TAB_ROUTES } from '@/navigation/tabRoutes';

import { MAIN_SCREENS } from './main/MainStackScreen';
import { ROOT_SCREENS } from './root/rootScreens';
import { HOME_SCREENS } from './tabs/HomeStackNavigator';
import { TAB_ENTRIES } from './tabs/TabStackNavigator';

// The navigators are gathered from every feature's contribution: a route claimed twice, or a
// linked route that nobody registers, would only show when someone follows the link.
describe('the screens the features contribute', () => {
  it.each([
    ['root', ROOT_SCREENS, ROOT_STACK_PATHS.screens],
    ['main', MAIN_SCREENS, MAIN_STACK_PATHS.screens],
    ['home', HOME_SCREENS, HOME_STACK_PATHS.screens],
  ])('the %s stack registers each route once, every linked one among them', (_, entries, paths) => {
    const names = entries.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(Object.keys(paths)));
  });

  it('gives every tab a component', () => {
    expect(TAB_ROUTES.filter((route) => !TAB_ENTRIES[route])).toEqual([]);
  });
});
