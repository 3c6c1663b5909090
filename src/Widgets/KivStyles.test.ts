/*
 * Checks the colour rules for the plain and the selectable button, the records the style factories
 * return, and the shadow chosen per platform. The colour tables call the rule functions directly
 * and then the matching KivStyles factory with the same configuration, so a factory that stopped
 * following its rule would fail too. The shadow builder takes the platform name as an argument,
 * which lets one run check both platforms.
 */
import { describe, expect, it } from 'vitest';
import {
  Colors,
  KivStyles,
  buttonConfigsInterface,
  getButtonBorderColor,
  getButtonColor,
  getSelectableButtonColor,
  type ButtonConfigs,
} from './KivStyles';
import { buildSharedStyles } from './styles/SharedStyles';

/**
 * A literal colour, so the tables can expect '#123456' directly where the partner's own colour
 * must show.
 */
const partner = { localPlayerColor: '#123456', name: 'partner' };

describe('button colour rules', () => {
  // Undefined makes KivButton take its default parameter, whereas {} goes through with the flags
  // missing; both must end at cerisePink.
  it.each<[string, Partial<ButtonConfigs> | undefined, string]>([
    ['no configuration', undefined, Colors.cerisePink],
    ['plain', {}, Colors.cerisePink],
    ['indoor', { isIndoor: true }, Colors.cobaltBlue],
    ['disabled', { disabled: true }, Colors.gray],
    ['disabled wins over indoor', { disabled: true, isIndoor: true }, Colors.gray],
    ['partner set does not tint a plain button', { whiteLabelConfig: partner }, Colors.cerisePink],
  ])('getButtonColor: %s', (_case, configs, expected) => {
    expect(getButtonColor(configs)).toBe(expected);
    expect(KivStyles.KivButton(configs).backgroundColor).toBe(expected);
  });

  // The last two columns are background, then border. The background takes the accent only when
  // selected, while the border shows it in either state. The accent is cobaltBlue for indoor, else
  // the partner's colour, else cerisePink: unselected with a partner gives maastrichtBlue inside a
  // '#123456' border. Unlike on the plain button, disabled has no effect.
  it.each<[string, Partial<ButtonConfigs> | undefined, string, string]>([
    ['no configuration', undefined, Colors.maastrichtBlue, Colors.cerisePink],
    ['selected', { isSelected: true }, Colors.cerisePink, Colors.cerisePink],
    ['selected, partner', { isSelected: true, whiteLabelConfig: partner }, '#123456', '#123456'],
    ['unselected, partner', { whiteLabelConfig: partner }, Colors.maastrichtBlue, '#123456'],
    [
      'selected, null partner',
      { isSelected: true, whiteLabelConfig: null },
      Colors.cerisePink,
      Colors.cerisePink,
    ],
    [
      'selected, indoor, partner',
      { isSelected: true, isIndoor: true, whiteLabelConfig: partner },
      Colors.cobaltBlue,
      Colors.cobaltBlue,
    ],
    ['unselected, indoor', { isIndoor: true }, Colors.maastrichtBlue, Colors.cobaltBlue],
    ['disabled changes nothing', { disabled: true, isSelected: true }, Colors.cerisePink, Colors.cerisePink],
    ['disabled unselected', { disabled: true, whiteLabelConfig: partner }, Colors.maastrichtBlue, '#123456'],
  ])('selectable button: %s', (_case, configs, background, border) => {
    expect(getSelectableButtonColor(configs)).toBe(background);
    expect(getButtonBorderColor(configs)).toBe(border);
    const style = KivStyles.KivSelectableButton(configs);
    expect(style).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1 });
  });

  it('falls back to the accent when a partner set carries no colour', () => {
    // The double cast gets a partner set with an undefined colour past the type checker.
    const broken = { localPlayerColor: undefined } as unknown as ButtonConfigs['whiteLabelConfig'];
    expect(getSelectableButtonColor({ isSelected: true, whiteLabelConfig: broken })).toBe(Colors.cerisePink);
  });
});

describe('style factories', () => {
  it('gives a fresh record each call, so a caller cannot spoil the next one', () => {
    const first = KivStyles.KivButton();
    // If the factory returned a shared object, this write would show up in the next call.
    first.backgroundColor = 'purple';
    expect(KivStyles.KivButton().backgroundColor).toBe(Colors.cerisePink);
    // toBe compares identity, so two cards with equal contents must still be separate objects.
    expect(KivStyles.KivCard()).not.toBe(KivStyles.KivCard());
    expect(Object.isFrozen(buttonConfigsInterface)).toBe(true);
  });

  it('sizes the main button and keeps its raised look', () => {
    expect(KivStyles.KivButton()).toMatchObject({ width: 230, height: 40, padding: 4, borderRadius: 10 });
  });

  // 'toString' is inherited by ordinary objects, so a bare lookup by type would find a function;
  // it must act like an unknown type and bring no font.
  it.each([
    [
      'kivSubTitle',
      true,
      '',
      { color: Colors.white, fontSize: 16, fontFamily: 'Rubik-Bold', textTransform: 'uppercase' },
    ],
    [
      'kivTitle',
      false,
      '',
      { color: Colors.white, fontSize: 20, fontFamily: 'Rubik-Bold', textTransform: 'none' },
    ],
    ['kivText', false, '#abcdef', { color: '#abcdef', fontSize: 16, fontFamily: 'Rubik' }],
    ['', false, '', { color: Colors.white }],
    ['toString', false, '', { color: Colors.white }],
  ])('KivText(%j, upper %s, colour %j)', (type, upper, color, expected) => {
    const style = KivStyles.KivText(type, upper, color);
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra fields, so for rows without a base style the missing font is
    // asserted separately.
    if (!('fontSize' in expected)) {
      expect(style.fontSize).toBeUndefined();
      expect(style.fontFamily).toBeUndefined();
    }
  });

  it.each([
    [undefined, Colors.transparent],
    [{ isError: false }, Colors.transparent],
    [{ isError: true }, Colors.red],
  ])('KivTextInput %j keeps a 2-wide border coloured %s', (configs, borderColor) => {
    expect(KivStyles.KivTextInput(configs)).toMatchObject({
      width: 250,
      height: 40,
      borderWidth: 2,
      borderColor,
    });
  });

  it('writes a title upper case only when asked', () => {
    expect(KivStyles.KivTitle(true).textTransform).toBe('uppercase');
    expect(KivStyles.KivTitle().textTransform).toBe('none');
  });
});

describe('shared shadow', () => {
  // toEqual also rejects extra defined fields, so ios must carry no elevation and android no
  // shadow fields.
  it.each([
    [
      'ios',
      { shadowColor: '#000', shadowOffset: { width: 1, height: 4 }, shadowOpacity: 0.4, shadowRadius: 2 },
    ],
    ['android', { elevation: 2 }],
  ] as const)('on %s', (os, expected) => {
    expect(buildSharedStyles(os).shadow).toEqual(expected);
  });
});
