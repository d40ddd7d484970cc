/*
 * Checks buildTheme edition by edition, passing the edition in so that the build's own ENVIRONMENT
 * does not decide the outcome.
 */
import { ENVIRONMENTS } from '../config';
import { buildTheme } from '.';

describe('edition themes', () => {
  test.each([
    [ENVIRONMENTS.CITIZEN, '#18cc69', '#18cc69'],
    [ENVIRONMENTS.SORVIK, '#18cc69', '#18cc69'],
    [ENVIRONMENTS.VELMORA, '#5E8DD3', '#F1752B'],
    [ENVIRONMENTS.CASTREL, '#64C0FC', '#18cc69'],
  ])('%s: primary %s, buttons %s', (edition, primary, button) => {
    const { colors } = buildTheme(edition);
    // Accent and error are the same for each row because editionColors does not set them.
    expect(colors).toMatchObject({ primary, button, accent: '#2c3041', error: '#de575e' });
  });

  test('fonts come from the Inter files with the weight left to the file', () => {
    const { fonts, roundness } = buildTheme(ENVIRONMENTS.CITIZEN);
    expect(roundness).toBe(1);
    // labelLarge comes through configureFonts, while the alternates are plain entries spread in
    // after it.
    expect(fonts.labelLarge.fontFamily).toBe('Inter-SemiBold');
    expect(fonts.regularAlternate).toEqual({ fontFamily: 'Inter-Light', fontWeight: 'normal' });
    expect(fonts.mediumAlternate).toEqual({ fontFamily: 'Inter-SemiBold', fontWeight: 'normal' });
  });
});
