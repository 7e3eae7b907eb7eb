/*
 * Checks the shared Style sheet against the theme it is built from. Each test calls load(), which
 * imports the theme, the registry and the Style module in an isolated module world, so neither a
 * sheet built earlier nor a colour picked in another test leaks in. The tests then cover identity
 * and build count, colours after a pick, the size of the logo circle and the exact set of keys.
 */
import { Dimensions, StyleSheet } from 'react-native';

type StyleModule = typeof import('./Style');
type Registry = typeof import('../index');
type Theme = typeof import('../../theme');

// A fresh module world, so the sheet is built inside the test with a spy watching.
function load() {
  // The "!" is needed because TypeScript cannot see that the callback assigns these;
  // isolateModules runs it synchronously, so they are set before the return.
  let registry!: Registry;
  let direct!: StyleModule;
  let theme!: Theme;
  let builds = 0;
  jest.isolateModules(() => {
    // the fresh world has its own react-native, so watch that one
    const create = jest.spyOn((require('react-native') as { StyleSheet: typeof StyleSheet }).StyleSheet, 'create');
    theme = require('../../theme');
    registry = require('../index');
    direct = require('./Style');
    // The registry import sends other sheets through create too, so a key of Style picks out its
    // calls. A second copy made by the direct require would raise the count to 2. Count before
    // mockRestore, which also clears the recorded calls.
    builds = create.mock.calls.filter(([sheet]) => 'splshimg' in sheet).length;
    create.mockRestore();
  });
  return { registry, direct, theme, builds };
}

describe('Style', () => {
  it('is one object through the registry and from its own module, built once', () => {
    const { registry, direct, builds } = load();
    expect(registry.Style).toBe(direct.Style);
    expect(builds).toBe(1);
  });

  it('keeps the start-up theme colour after a theme pick', () => {
    const { direct, theme } = load();
    theme.applyThemeColour('#123456');
    // Proves the pick took effect, so the old colours below come from the sheet's own copy and not
    // from a pick that did nothing.
    expect(theme.Colors.theme_backgound).toBe('#123456');
    const { Style } = direct;
    expect(Style.setimageviewstyle.backgroundColor).toBe('#18b85f');
    expect(Style.checkiconright.borderColor).toBe('#18b85f');
    expect(Style.cureentlocationtext.color).toBe('#18b85f');
    expect(Style.usingtextlocation.color).toBe('#18b85f');
  });

  it('draws the splash logo circle 150/375 of the window wide', () => {
    const { direct } = load();
    const { width } = Dimensions.get('window');
    const circle = direct.Style.setbgcolorwhitelogo;
    // Precision 0 accepts a difference below 0.5, leaving room for rounding: a 750 wide window
    // gives 300, and 299.6 would pass.
    expect(circle.width).toBeCloseTo((width * 150) / 375, 0);
    expect(circle.height).toBe(circle.width);
  });

  it('holds exactly the shared looks the screens name', () => {
    const { direct } = load();
    // Both lists are sorted, so order is free, but adding, dropping or renaming a key fails until
    // this list follows.
    expect(Object.keys(direct.Style).sort()).toEqual(
      [
        'setimageviewstyle', 'setbgcolorwhitelogo', 'splshimg', 'scrollviewstyles', 'flexrowsetaddresh',
        'setbariconmarginright', 'setbgcolorgrsay', 'CenteredView', 'ModalView', 'checkiconright',
        'setroundcenter', 'registertextset', 'settext', 'FlexRowPassword', 'InputViewWidth',
        'IconPostionAboluteTwo', 'EditLocation', 'minstyleviewphotograpgys', 'flexrowsetlocationmap',
        'flexrowhomeimage', 'setmarginleftgps', 'cureentlocationtext', 'usingtextlocation', 'marginright',
        'addressnametext', 'addressnametexttwo', 'settextstyle', 'settextstyletwo', 'setbgcolorviewtwoview',
        'textstyle', 'setbgcolorborder', 'imagsetstyle', 'imagsetstylefoodyitemdata', 'imagsetstylefredrice',
        'setboxtopimage', 'inputtextstyle', 'setpasswordwidtbg',
      ].sort(),
    );
  });
});
