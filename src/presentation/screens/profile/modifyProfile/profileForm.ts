import { isValidName, validateEmail, validateRUT } from '@/domain/validators';
import type { UserItem } from '@/store/user/userTypes';

/** A field of the form: what was typed and whether it passes its rule. */
export interface FieldState {
  value: string;
  valid: boolean;
}

export type TextFieldName = 'name' | 'lastName' | 'documentNumber' | 'email' | 'password' | 'passwordRepeat';

export type ProfileForm = Record<TextFieldName, FieldState> & { documentType?: string };

/** As sign-in asks of a password: a shorter one would lock the user out. */
export const MIN_PASSWORD_LENGTH = 6;

const field = (value: string | undefined): FieldState => ({ value: value ?? '', valid: true });

/** The form as the record fills it; every mark starts valid. */
export function initialProfileForm(user: UserItem): ProfileForm {
  return {
    name: field(user.name),
    lastName: field(user.lastName),
    documentNumber: field(user.dni),
    email: field(user.email),
    password: field(''),
    passwordRepeat: field(''),
    documentType: user.documentType,
  };
}

/** Only an account of the airline's own shows and sends the e-mail and password. */
export const isLocalAccount = (user: UserItem) => user.type === 'local';

/** A national ID on record cannot be changed here. */
export const isDocumentLocked = (user: UserItem) => (user.dni ?? '').length > 2;

/** The form after `name` changed to `text`, its mark computed by the field's rule. */
export function changeField(form: ProfileForm, name: TextFieldName, text: string): ProfileForm {
  const before = form[name];
  let valid: boolean;
  switch (name) {
    case 'name':
    case 'lastName':
      valid = isValidName(text);
      break;
    case 'documentNumber':
      // Emptied in one go, the field keeps the mark it had; saving still checks the RUT.
      valid = form.documentType !== 'rut' || (text ? validateRUT(text) : before.valid);
      break;
    case 'email':
      valid = text ? validateEmail(text) : before.valid;
      break;
    case 'password':
      valid = text.length >= MIN_PASSWORD_LENGTH;
      break;
    case 'passwordRepeat':
      valid = text.length >= MIN_PASSWORD_LENGTH && text === form.password.value;
      break;
  }
  return { ...form, [name]: { value: text, valid } };
}

/** Choosing a document type leaves the number's mark as it was. */
export const chooseDocumentType = (form: ProfileForm, documentType: string): ProfileForm => ({
  ...form,
  documentType,
});

/** Whether saving is allowed. The password's own mark does not count; the repeat's does. */
export function validData(form: ProfileForm, isLocal: boolean): boolean {
  if (!form.name.value || !form.name.valid) return false;
  if (!form.lastName.value || !form.lastName.valid) return false;
  if (form.documentType === 'rut' && !validateRUT(form.documentNumber.value)) return false;
  if (isLocal) {
    if (!validateEmail(form.email.value)) return false;
    if (!form.passwordRepeat.value || !form.passwordRepeat.valid) return false;
  }
  return true;
}

const present = (fields: Record<string, string | undefined>): Record<string, string> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >;

/** The profile update: the two kinds of account name the document number differently. */
export function profileBody(form: ProfileForm, isLocal: boolean): Record<string, string> {
  if (!isLocal) {
    return present({
      name: form.name.value,
      lastName: form.lastName.value,
      documentType: form.documentType,
      dni: form.documentNumber.value,
    });
  }
  return present({
    name: form.name.value,
    lastName: form.lastName.value,
    documentType: form.documentType,
    documentNumber: form.documentNumber.value,
    email: form.email.value,
    password: form.password.value,
  });
}
