/** iOS leaves the keyboard over the fields: the form moves up with it. */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = 'padding';
