/*
 * Describes four services for drivers and car owners as data in the common 'ServiceText' shape.
 * Longer texts are put together by the HTML helpers, while names, keywords and times stay plain
 * strings. Prerequisites come from the shared conditions or are made on the spot where they
 * concern one service only. Markup must stay within the few tags that the catalogue test allows.
 */
import { list, paragraphs } from '../../html';
import { infoItem } from '../../services/infoItem';
import type { ServiceText } from '../../services/serviceGroup';
import { inPerson, noArrears, resident } from './conditions';

/**
 * The steps are a list placed inside the second paragraph, straight after its bold lead-in. The
 * fees add up: with a chosen number plate the customer pays 30.00 + 10.20 = 40.20 euros. Besides
 * the usual fields, this entry names a second counter for dealers.
 */
export const registerVehicle: ServiceText = {
  name: 'Kfz zulassen',
  description: paragraphs(
    'Bevor Sie mit einem neuen Auto, Motorrad oder Anhänger am Straßenverkehr teilnehmen, muss das Fahrzeug zugelassen werden.',
    `<strong>So läuft der Termin ab:</strong>${list('Wir prüfen die Papiere und teilen ein Kennzeichen zu.', 'Sie lassen die Schilder prägen.', 'Wir bringen die Plaketten an und händigen Ihnen die Zulassungsbescheinigung aus.')}`,
  ),
  fees: list('30,00 Euro für die Zulassung', '10,20 Euro zusätzlich für ein Wunschkennzeichen'),
  documents: [
    'Ausweis',
    'ZB2',
    'eVB',
    'Übereinstimmungsbescheinigung des Herstellers (CoC)',
    'SEPA',
    'Vollmacht',
  ],
  keywords: 'Auto anmelden, Neuzulassung, Neuwagen, Fahrzeug, Pkw, Motorrad, Nummernschild',
  prerequisites: [resident, noArrears],
  forms: ['Zulassungsantrag', 'Lastschriftmandat'],
  processTime: 'Etwa 30 Minuten',
  secondCounter: 'Schalter für Autohäuser und Zulassungsdienste',
};

/**
 * Has a single fee, so it is a plain string rather than a list. Prerequisites and forms are left
 * out, which the type permits. A document needed only in some cases starts with that case, here
 * 'Bei Verschrottung', and takes one entry even when it names two papers.
 */
export const deregisterVehicle: ServiceText = {
  name: 'Kfz abmelden',
  description: paragraphs(
    'Wenn Sie Ihr Fahrzeug stilllegen oder verschrotten, setzen wir es außer Betrieb. Ihre Versicherung und die Zollverwaltung benachrichtigen wir für Sie.',
    'Das Kennzeichen können Sie für eine spätere Zulassung reservieren lassen.',
  ),
  fees: '16,80 Euro',
  documents: [
    'Ausweis',
    'ZB1',
    'Schilder',
    'Bei Verschrottung: Verwertungsnachweis und Fahrzeugbrief',
  ],
  keywords: 'Auto abmelden, Außerbetriebsetzung, Stilllegung, Fahrzeug, verschrotten',
  processTime: 'Sofort',
};

/**
 * The line feed in the fee text comes right after a break tag. Without the tag it would be all
 * that separates two sentences, and the catalogue test would fail. The shared conditions
 * 'resident' and 'inPerson' are used as they are, so rewording them changes this service too.
 */
export const drivingLicence: ServiceText = {
  name: 'Führerschein beantragen',
  description: paragraphs(
    'Ihre erste Fahrerlaubnis beantragen Sie, sobald Sie sich bei einer Fahrschule angemeldet haben, frühestens sechs Monate vor dem Mindestalter.',
    'Nach unserer Zulassung haben Sie zwölf Monate Zeit für die theoretische Prüfung. Mit der Erteilung beginnt die <strong>zweijährige Probezeit</strong>.',
  ),
  fees: '44,70 Euro<br />\nDie Kosten für Fahrschule und Prüfung kommen hinzu.',
  documents: [
    'Ausweis',
    'Passfoto',
    'Sehtest, nicht älter als zwei Jahre',
    'Nachweis über einen Erste-Hilfe-Kurs',
    'Name und Anschrift der Fahrschule',
  ],
  keywords: 'Fahrerlaubnis, Ersterteilung, Fahrschule, Klasse B, Auto',
  prerequisites: [resident, inPerson],
  forms: ['Antrag auf Erteilung einer Fahrerlaubnis'],
  processTime: 'Vier bis sechs Wochen',
};

/**
 * Both prerequisites are written here because they make sense only for parking, and they have a
 * name without an explanation. The two fees are alternatives, not a sum: two years cost 110 euros
 * instead of 2 × 60 = 120. The processing time puts the usual case first and the written
 * application after it.
 */
export const parkingPermit: ServiceText = {
  name: 'Bewohnerparkausweis beantragen',
  description: paragraphs(
    'Mit dem Bewohnerparkausweis parken Sie in Ihrer Parkzone ohne Parkschein. Ein Anspruch auf einen bestimmten Stellplatz besteht nicht.',
    'Jede Person erhält höchstens einen Ausweis. Legen Sie ihn gut sichtbar hinter die Windschutzscheibe.',
  ),
  fees: list('60,00 Euro für ein Jahr', '110,00 Euro für zwei Jahre'),
  documents: [
    'Ausweis',
    'ZB1',
    'Bei fremden Fahrzeugen: Nutzungsbestätigung der Halterin oder des Halters',
  ],
  keywords: 'Anwohnerparkausweis, Parkausweis, Parkzone, Vignette, parken',
  prerequisites: [
    infoItem('Sie sind in einer Parkzone gemeldet'),
    infoItem('Sie haben keinen eigenen Stellplatz'),
  ],
  forms: ['Antrag auf einen Bewohnerparkausweis'],
  processTime: 'Sofort, bei schriftlichem Antrag etwa zwei Wochen',
};
