export * from './apisInformationService';
export * from './checkInService';
export type * from './checkInTypes';
export * from './forbiddenElementsService';
export * from './msiVerificationService';
