export * from './enums';
export * from './constants';
export { getAgencyIds, agencySupportEmails, saasquatchConstant } from './tables';
