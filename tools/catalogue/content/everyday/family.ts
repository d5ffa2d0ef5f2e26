/*
 * Describes three family services as data in the common 'ServiceText' shape: parental allowance,
 * birth certificates and marriage. Descriptions and fee lists go through the HTML helpers, and
 * prerequisites are made in place because they apply to one service each. Amounts are part of the
 * German text, so a change of fee is a change of wording and nothing recalculates it.
 */
import { list, paragraphs } from '../../html';
import { FREE } from '../../services/feeText';
import { infoItem } from '../../services/infoItem';
import type { ServiceText } from '../../services/serviceGroup';

/**
 * The second paragraph runs on directly after its list, so the closing sentence belongs to the
 * same call argument and must stay inside the template. Amounts in the two options depend on each
 * other: at most half of 1,800 euros is 900 a month, paid for twice as long. The fee is the shared
 * constant for free services, not a text of its own.
 */
export const parentalAllowance: ServiceText = {
  name: 'Elterngeld beantragen',
  description: paragraphs(
    'Elterngeld ersetzt einen Teil des Einkommens, wenn Sie nach der Geburt weniger oder gar nicht arbeiten.',
    `Sie können wählen und kombinieren:${list('<strong>Basiselterngeld:</strong> 300 bis 1.800 Euro im Monat, für beide Eltern zusammen bis zu 14 Monate', '<strong>ElterngeldPlus:</strong> höchstens die Hälfte, dafür doppelt so lange')}Stellen Sie den Antrag bald nach der Geburt, denn rückwirkend zahlen wir nur für drei Lebensmonate.`,
  ),
  fees: FREE,
  documents: [
    'Ausweis',
    'Geburtsurkunde mit dem Vermerk „für Elterngeld“',
    'Gehaltsabrechnungen der zwölf Monate vor der Geburt',
    'Bescheinigung über das Mutterschaftsgeld',
    'Bestätigung des Arbeitgebers über die Elternzeit',
  ],
  keywords: 'Elternzeit, ElterngeldPlus, Baby, Geburt, Partnermonate',
  prerequisites: [
    infoItem('Sie leben mit Ihrem Kind zusammen und betreuen es selbst'),
    infoItem('Sie arbeiten höchstens 32 Stunden in der Woche'),
  ],
  forms: ['Antrag auf Elterngeld', 'Erklärung zum Einkommen'],
  processTime: 'Sechs bis acht Wochen',
};

/**
 * The fees build on each other within one order: three certificates cost 14 + 7 + 7 = 28 euros.
 * The prerequisite carries an explanation, since its name alone does not say who is entitled.
 * Births more than 110 years ago are sent to the archive in the description, so that limit has to
 * be kept there.
 */
export const birthCertificate: ServiceText = {
  name: 'Geburtsurkunde beantragen',
  description: paragraphs(
    'Die Geburtsurkunde nennt Ihren Namen, Tag und Ort Ihrer Geburt sowie Ihre Eltern. Wir stellen sie für alle aus, die in Darvost geboren sind, auf Wunsch auch mehrsprachig.',
    'Liegt die Geburt mehr als 110 Jahre zurück, wenden Sie sich bitte an das Stadtarchiv.',
  ),
  fees: list(
    '14,00 Euro für die erste Urkunde',
    '7,00 Euro für jede weitere in derselben Bestellung',
  ),
  documents: ['Ausweis', 'Bei Urkunden für Angehörige: Nachweis der Verwandtschaft', 'Vollmacht'],
  keywords: 'Geburt, Urkunde, Abstammung, Geburtenregister',
  prerequisites: [
    infoItem(
      'Sie sind berechtigt',
      'Die Urkunde erhalten die Person selbst, ihre Vorfahren und Nachkommen sowie die Ehefrau oder der Ehemann. Andere müssen ein rechtliches Interesse nachweisen.',
    ),
  ],
  forms: ['Urkundenbestellung'],
  processTime: 'Sofort, bei Versand etwa zehn Tage',
};

/**
 * The Saturday fee comes on top of one of the first two: 55 + 80 = 135 euros, or 95 + 80 = 175
 * where foreign law applies. The word 'zusätzlich' is all that tells readers so, and it must
 * survive any rewording. The six months in the description are how long the registration is valid,
 * unlike the processing time below, which is the wait for it.
 */
export const marriage: ServiceText = {
  name: 'Eheschließung anmelden',
  description: paragraphs(
    'Vor der Hochzeit prüft das Standesamt, ob der Ehe rechtlich nichts entgegensteht. Dabei besprechen wir auch, welchen Namen Sie künftig führen möchten.',
    'Die Anmeldung gilt <strong>sechs Monate</strong>. In dieser Zeit können Sie in jedem deutschen Standesamt heiraten. Trauzeugen sind nicht vorgeschrieben.',
  ),
  fees: list(
    '55,00 Euro für die Anmeldung',
    '95,00 Euro, wenn ausländisches Recht zu beachten ist',
    '80,00 Euro zusätzlich für eine Trauung am Samstag',
  ),
  documents: [
    'Ausweis',
    'Aktueller beglaubigter Ausdruck aus dem Geburtenregister',
    'Erweiterte Meldebescheinigung',
    'Bei früheren Ehen: Eheurkunde und Nachweis der Auflösung',
    'Vollmacht',
  ],
  keywords: 'Heirat, heiraten, Hochzeit, Trauung, Ehe, Aufgebot',
  prerequisites: [
    infoItem('Sie sind beide volljährig und unverheiratet'),
    infoItem('Mindestens eine Person wohnt in Darvost'),
  ],
  forms: ['Vollmacht zur Anmeldung der Eheschließung'],
  processTime: 'Etwa eine Woche, mit ausländischen Urkunden bis zu drei Monate',
};
