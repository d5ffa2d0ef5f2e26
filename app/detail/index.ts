export { ServiceTodos } from './checklist/ServiceTodos';
export { LocationChooser } from './chooser/LocationChooser';
export { PrivacyNoticeContent } from './legal/PrivacyNoticeContent';
export { TermsContent } from './legal/TermsContent';
export { LocationContent } from './location/LocationContent';
export { InformationColumns } from './service/InformationColumns';
export { ServiceContent } from './service/ServiceContent';
