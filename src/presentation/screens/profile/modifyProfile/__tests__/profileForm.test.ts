/*
 * Checks the form's rules as plain functions, without rendering anything. The tests start from a
 * stored record, apply typed changes in order and look either at whether saving is allowed or at
 * the body that would be sent. Two things are kept apart throughout: the mark a field shows and
 * the decision to allow a save, which do not always agree.
 */
import type { UserItem } from '@/store/user/userTypes';

import {
  changeField,
  chooseDocumentType,
  initialProfileForm,
  isDocumentLocked,
  profileBody,
  type ProfileForm,
  type TextFieldName,
  validData,
} from '../profileForm';

/**
 * Carries a RUT that passes its check, so a local case that may not save fails because of the
 * field it changes and not the document.
 */
const LOCAL: UserItem = {
  name: 'Ana',
  lastName: 'Rojas',
  email: 'ana@vok.example',
  type: 'local',
  documentType: 'rut',
  dni: '12345678-5',
};
/**
 * Has no account type, document type or number, so neither the account fields nor the RUT rule
 * stand in the way of a save.
 */
const EMAIL_SIGN_IN: UserItem = { name: 'Luis', lastName: 'Quispe', email: 'luis@vok.example' };

/**
 * Applies the changes from left to right, each on the form the last one left. A password must
 * therefore come before its repeat, which is compared with it at that moment.
 */
const typed = (form: ProfileForm, ...changes: [TextFieldName, string][]) =>
  changes.reduce((current, [name, text]) => changeField(current, name, text), form);

describe('the personal-data rules', () => {
  // A stored value starts out valid and is judged by its rule only once typed, so the stored 'Al'
  // may be saved untouched. The password rows sit on both sides of the minimum of 6. The wrong RUT
  // in the last row passes because no document type is chosen, and the number is checked only for
  // 'rut'.
  it.each<[string, UserItem, [TextFieldName, string][], boolean, boolean]>([
    // case, record, typed, local, may save
    ['a stored short name, untouched', { ...EMAIL_SIGN_IN, name: 'Al' }, [], false, true],
    ['a typed name of three letters', EMAIL_SIGN_IN, [['name', 'Ana']], false, true],
    ['a typed name of one letter', EMAIL_SIGN_IN, [['name', 'A']], false, false],
    ['a last name with a digit', EMAIL_SIGN_IN, [['lastName', 'Qu1spe']], false, false],
    ['an emptied name', EMAIL_SIGN_IN, [['name', '']], false, false],
    ['a local account without the repeat', LOCAL, [], true, false],
    [
      'a password of 5 characters',
      LOCAL,
      [
        ['password', 'abcde'],
        ['passwordRepeat', 'abcde'],
      ],
      true,
      false,
    ],
    [
      'a password of 6 characters',
      LOCAL,
      [
        ['password', 'abcdef'],
        ['passwordRepeat', 'abcdef'],
      ],
      true,
      true,
    ],
    [
      'a repeat that differs',
      LOCAL,
      [
        ['password', 'abcdef'],
        ['passwordRepeat', 'abcdeg'],
      ],
      true,
      false,
    ],
    [
      'an e-mail emptied in one go',
      LOCAL,
      [
        ['password', 'abcdef'],
        ['passwordRepeat', 'abcdef'],
        ['email', ''],
      ],
      true,
      false,
    ],
    ['a RUT with a wrong check digit', EMAIL_SIGN_IN, [['documentNumber', '12345678-9']], false, true],
  ])('%s', (_case, user, changes, isLocal, maySave) => {
    const form = typed(initialProfileForm(user), ...changes);
    expect(validData(form, isLocal)).toBe(maySave);
  });

  it('leaves an emptied e-mail unmarked while saving stays disabled until a valid one is typed', () => {
    let form = typed(initialProfileForm(LOCAL), ['password', 'abcdef'], ['passwordRepeat', 'abcdef']);
    form = changeField(form, 'email', '');
    // An empty e-mail keeps the mark it had, here valid, while validData checks the value itself
    // and refuses it.
    expect(form.email.valid).toBe(true);
    expect(validData(form, true)).toBe(false);
    form = changeField(form, 'email', 'ana@vok');
    expect(form.email.valid).toBe(false);
    form = changeField(form, 'email', 'ana@vok.cl');
    expect(validData(form, true)).toBe(true);
  });

  it('refuses a wrong RUT, then saves once passport is chosen though the number keeps its mark', () => {
    // With no document type every number is valid, so the form enters the 'rut' choice with a
    // valid mark.
    let form = changeField(initialProfileForm(EMAIL_SIGN_IN), 'documentNumber', '');
    form = chooseDocumentType(form, 'rut');
    form = changeField(form, 'documentNumber', '12345678-9');
    expect(form.documentNumber.valid).toBe(false);
    expect(validData(form, false)).toBe(false);
    form = chooseDocumentType(form, 'passport');
    // Choosing a type does not recompute the mark, and validData ignores it: only the type and the
    // value count.
    expect(form.documentNumber.valid).toBe(false);
    expect(validData(form, false)).toBe(true);
  });

  it.each([
    ['a national ID of 3 characters cannot be edited', '123', true],
    ['one of 2 characters can', '12', false],
    ['no national ID can', undefined, false],
  ])('%s', (_case, dni, locked) => {
    // The limit is a length above 2, and a missing ID counts as length 0.
    expect(isDocumentLocked({ ...EMAIL_SIGN_IN, dni })).toBe(locked);
  });

  it('sends the fields of an e-mail sign-in under `dni`, absent ones left out', () => {
    // The record has no document type, so that key is dropped from the body, while 'X1' is sent
    // unchanged.
    const form = changeField(initialProfileForm({ ...EMAIL_SIGN_IN, dni: 'X1' }), 'lastName', 'Quispe Rey');
    expect(profileBody(form, false)).toEqual({ name: 'Luis', lastName: 'Quispe Rey', dni: 'X1' });
  });

  it('sends a local account the document as `documentNumber`, the e-mail and the password', () => {
    // The repeat serves only to allow the save and does not appear in the body.
    const form = typed(initialProfileForm(LOCAL), ['password', 'Nueva7'], ['passwordRepeat', 'Nueva7']);
    expect(profileBody(form, true)).toEqual({
      name: 'Ana',
      lastName: 'Rojas',
      documentType: 'rut',
      documentNumber: '12345678-5',
      email: 'ana@vok.example',
      password: 'Nueva7',
    });
  });
});
