/** A form's field: its text and whether it passes the field's rule. */
export interface FormField {
  value: string;
  valid: boolean;
}

export const validField = (value = ''): FormField => ({ value, valid: true });
