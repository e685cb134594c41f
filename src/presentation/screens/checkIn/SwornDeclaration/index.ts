export { SwornDeclarationForm, type SwornDeclarationFormProps } from './SwornDeclarationForm';
