/*
 * Holds the texts for four services around living in the city, each a ServiceText object built
 * once at import. Free services share the FREE constant, while priced ones write their amounts
 * into the text. Short names in documents correspond to glossary keys, and form titles can
 * coincide with the titles the glossary passes to urls.form.
 */
import { list, paragraphs } from '../../html';
import { FREE } from '../../services/feeText';
import { infoItem } from '../../services/infoItem';
import type { ServiceText } from '../../services/serviceGroup';
import { resident } from './conditions';

/**
 * The same paper goes by two names here: documents uses the glossary key Wohnungsgeber, while
 * forms uses the form title Wohnungsgeberbestätigung. Swapping them would break the match with the
 * glossary. The prerequisite passes infoItem a second text that explains the first, since people
 * must have moved in before they can register.
 */
export const registerAddress: ServiceText = {
  id: '120686',
  name: 'Wohnsitz anmelden',
  description: paragraphs(
    'Wenn Sie nach Darvost ziehen oder innerhalb der Stadt umziehen, müssen Sie sich <strong>innerhalb von zwei Wochen</strong> nach dem Einzug anmelden. Eine Abmeldung am bisherigen Wohnort in Deutschland ist nicht nötig.',
    `Beim Termin erledigen wir Folgendes:${list('Wir tragen Ihre neue Anschrift in das Melderegister ein.', 'Wir ändern die Angaben in Ihrem Ausweis und Ihrem Pass.', 'Sie erhalten eine Meldebestätigung.')}Zieht eine Familie gemeinsam um, genügt es, wenn eine volljährige Person mit den Ausweisen aller kommt.`,
  ),
  fees: FREE,
  documents: [
    'Ausweise und Pässe aller umziehenden Personen',
    'Wohnungsgeber',
    'Meldeschein',
    'Urkunden',
    'Vollmacht',
  ],
  keywords: 'Anmeldung, Ummeldung, ummelden, Umzug, Zuzug, Wohnung, Adresse, Anschrift',
  prerequisites: [
    infoItem('Sie sind bereits eingezogen', 'Eine Anmeldung im Voraus ist nicht möglich.'),
  ],
  forms: ['Meldeschein', 'Wohnungsgeberbestätigung'],
  processTime: 'Die Anmeldung wird sofort erledigt. Planen Sie etwa 15 Minuten ein.',
};

/**
 * Both id and forms are left out, so code reading a ServiceText has to cope without them. The
 * prerequisite is worded for present and former residents alike, which is why it is written here.
 */
export const registrationCertificate: ServiceText = {
  name: 'Meldebescheinigung beantragen',
  description: paragraphs(
    'Mit der Meldebescheinigung weisen Sie nach, wo Sie gemeldet sind, etwa gegenüber einer Bank, einer Hochschule oder einem Konsulat.',
    'Die <strong>erweiterte</strong> Bescheinigung nennt auf Wunsch auch Familienstand, Staatsangehörigkeit und frühere Anschriften.',
  ),
  fees: '9,00 Euro<br />\nFür Renten- und Sozialleistungszwecke ist die Bescheinigung gebührenfrei.',
  documents: ['Ausweis', 'Vollmacht'],
  keywords: 'Meldebestätigung, Wohnsitznachweis, Aufenthaltsbescheinigung',
  prerequisites: [infoItem('Sie sind oder waren in Darvost gemeldet')],
  processTime: 'Sofort, bei schriftlichem Antrag etwa eine Woche',
};

/**
 * The start of payment depends on when the application arrives, not on when it is decided: one
 * received on 30 June counts from June, even if processing takes twelve weeks.
 * Verdienstbescheinigung in forms is the same form title that the glossary links from Einkommen.
 */
export const housingBenefit: ServiceText = {
  name: 'Wohngeld beantragen',
  description: paragraphs(
    'Wohngeld ist ein Zuschuss zur Miete für Haushalte mit geringem Einkommen.',
    `Die Höhe richtet sich nach${list('der Zahl der Haushaltsmitglieder,', 'dem gesamten Einkommen und', 'der Höhe der Miete.')}Gezahlt wird ab dem Monat, in dem Ihr Antrag eingeht, in der Regel für zwölf Monate.`,
  ),
  fees: FREE,
  documents: ['Ausweis', 'Miete', 'Einkommen', 'Letzte Betriebskostenabrechnung'],
  keywords: 'Mietzuschuss, Miete, Wohnkosten, Zuschuss',
  prerequisites: [
    resident,
    infoItem(
      'Keine andere Leistung für die Unterkunft',
      'Wer Grundsicherung bezieht, erhält kein Wohngeld, weil die Wohnkosten darin schon enthalten sind.',
    ),
  ],
  forms: ['Antrag auf Mietzuschuss', 'Verdienstbescheinigung'],
  processTime: 'Acht bis zwölf Wochen',
};

/**
 * The fees text has to keep two things apart: registering costs nothing, but the yearly tax does.
 * Three dogs come to 108,00 + 2 × 156,00 = 420,00 Euro a year. Ausweis and SEPA are glossary keys;
 * the other two documents are spelled out.
 */
export const dogTax: ServiceText = {
  name: 'Hund zur Hundesteuer anmelden',
  description: paragraphs(
    'Wer in Darvost einen Hund hält, muss ihn innerhalb eines Monats nach der Anschaffung oder dem Zuzug anmelden. Mit dem Steuerbescheid erhalten Sie die Hundemarke, die Ihr Hund außerhalb der Wohnung tragen muss.',
    'Für Hunde aus dem Tierheim zahlen Sie im ersten Jahr keine Steuer.',
  ),
  fees: `Die Anmeldung ist gebührenfrei. Die Steuer beträgt jährlich:${list('108,00 Euro für den ersten Hund', '156,00 Euro für jeden weiteren Hund')}`,
  documents: ['Ausweis', 'Kauf- oder Übernahmevertrag', 'Nummer des Mikrochips', 'SEPA'],
  keywords: 'Hundesteuer, Hundemarke, Steuermarke, Welpe, Haustier',
  prerequisites: [infoItem('Der Hund ist mindestens drei Monate alt')],
  forms: ['Anmeldung zur Hundesteuer'],
  processTime: 'Etwa drei Wochen',
};
