/*
 * Holds prerequisites that several services can name, so their wording is kept in one place. An
 * item has a name and, where needed, an explanation and a link. The items are built once on
 * import, and services that name one share the same object.
 */
import { infoItem } from '../../services/infoItem';
import { urls } from '../../urls';

export const german = infoItem('Deutsche Staatsangehörigkeit');
export const resident = infoItem(
  'Hauptwohnsitz in Darvost',
  'Maßgeblich ist die Eintragung im Melderegister.',
);
export const inPerson = infoItem(
  'Persönliches Erscheinen',
  'Wir müssen Ihre Identität prüfen. Eine Vertretung ist deshalb nicht möglich.',
);
/**
 * Links to a page of its own, whose address 'urls.page' makes from the title.
 */
export const reliable = infoItem(
  'Persönliche Zuverlässigkeit',
  'Wir holen dazu Auskünfte aus Registern und von anderen Behörden ein.',
  urls.page('Zuverlässigkeitsprüfung'),
);
export const inNeed = infoItem(
  'Bedürftigkeit',
  'Ihr Einkommen und Ihr Vermögen reichen nicht aus, um den Bedarf selbst zu decken.',
);
export const noArrears = infoItem(
  'Keine Rückstände bei der Kfz-Steuer oder bei Zulassungsgebühren',
);
export const notBegun = infoItem(
  'Das Vorhaben hat noch nicht begonnen',
  'Bitte warten Sie unsere Entscheidung ab, bevor Sie Aufträge vergeben.',
);
