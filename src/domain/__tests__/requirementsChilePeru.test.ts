/*
 * Checks the rules for entry papers between Chile and Peru: the sworn-declaration number, the date
 * and result of a test, and the paragraphs shown around them. The validators return a verdict with
 * a message key for a refusal, and the paragraph lists come either from a remote value, once
 * accepted, or from built-in texts.
 */
import {
  builtInRequirementsConfig,
  djNumberValidator,
  readRequirementsConfig,
  resultDateValidator,
  resultValidator,
  typedDay,
} from '../requirementsChilePeru';

const DEPARTURE = '2026-03-20T08:30:00';

describe('the sworn-declaration validators', () => {
  // Zero is a typed number and gets the general message, while null and NaN count as nothing
  // entered. A fraction and a fifth digit are refused.
  it.each([
    [null, false, 'requirementsChilePeru.djNumber.emptyErrorMessage'],
    [NaN, false, 'requirementsChilePeru.djNumber.emptyErrorMessage'],
    [0, false, 'requirementsChilePeru.djNumber.errorMessage'],
    [1234, true, undefined],
    [12345, false, 'requirementsChilePeru.djNumber.errorMessage'],
    [12.5, false, 'requirementsChilePeru.djNumber.errorMessage'],
  ])('number %s', (value, isValid, message) => {
    expect(djNumberValidator(value)).toEqual(message ? { isValid, message } : { isValid });
  });

  // The window runs from 17 to 20 March with both ends included. It goes by calendar days:
  // midnight on the 17th is more than 72 hours before the 08:30 departure, yet it passes.
  it.each([
    ['the departure day', '2026-03-20', true],
    ['three days before', '2026-03-17', true],
    ['four days before', '2026-03-16', false],
    ['after the departure', '2026-03-21', false],
  ])('a date on %s', (_case, date, isValid) => {
    expect(resultDateValidator(DEPARTURE, date).isValid).toBe(isValid);
  });

  // The three causes have separate messages: no date, a day that does not exist such as 30
  // February, and a real day outside the window. The third argument selects the texts for the
  // declaration.
  it.each([
    [undefined, 'requirementsChilePeru.swornDate.emptyErrorMessage'],
    ['2026-02-30', 'requirementsChilePeru.swornDate.invalidDateErrorMessage'],
    ['2026-03-10', 'requirementsChilePeru.swornDate.errorMessage'],
  ])('a declaration date %s says why', (date, message) => {
    expect(resultDateValidator(DEPARTURE, date, 'swornDate')).toEqual({ isValid: false, message });
  });

  it.each([
    ['', false],
    ['positive', false],
    ['negative', true],
  ])('result %j', (result, isValid) => {
    expect(resultValidator(result).isValid).toBe(isValid);
  });

  it('reads a typed date as its day', () => {
    expect(typedDay('17 / 03 / 2026')).toBe('2026-03-17');
    // A two-digit year means that typing is unfinished, so no day is returned instead of one in
    // the year 20.
    expect(typedDay('17 / 03 / 20')).toBeUndefined();
  });
});

describe('the requirements paragraphs', () => {
  it('takes the four lists of a remote value, an absent one as empty', () => {
    expect(readRequirementsConfig({ pcrTestHeaderParagraphs: [{ content: 'PCR' }] })).toEqual({
      swornDeclarationHeaderParagraphs: [],
      swornDeclarationFooterParagraphs: [],
      pcrTestHeaderParagraphs: [{ content: 'PCR' }],
      pcrTestFooterParagraphs: [],
    });
  });

  // An object with none of the four lists is refused like a non-object, while a single known list
  // was enough above.
  it.each([[undefined], ['x'], [{ other: [] }]])('refuses %j', (value) => {
    expect(readRequirementsConfig(value)).toBeUndefined();
  });

  it('the built-in paragraphs link the government page and have no declaration footer', () => {
    const config = builtInRequirementsConfig('https://declaracion.example/pe');
    // The address passed in ends up on the first header paragraph.
    expect(config.swornDeclarationHeaderParagraphs[0].url).toBe('https://declaracion.example/pe');
    expect(config.swornDeclarationFooterParagraphs).toEqual([]);
    expect(config.pcrTestFooterParagraphs).toHaveLength(1);
  });
});
