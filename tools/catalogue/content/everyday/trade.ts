/*
 * Supplies the text of a single service, registering a trade, as a ServiceText object assembled at
 * import from the shared markup helpers.
 */
import { list, paragraphs } from '../../html';
import { infoItem } from '../../services/infoItem';
import type { ServiceText } from '../../services/serviceGroup';

/**
 * Ausweis, Register and Vollmacht match glossary keys, while the permit line is full wording
 * because it applies only to some trades. The prerequisite concerns where the business is located,
 * not where the applicant lives.
 */
export const registerTrade: ServiceText = {
  name: 'Gewerbe anmelden',
  description: paragraphs(
    'Wenn Sie ein Gewerbe beginnen, einen Betrieb übernehmen oder eine Filiale eröffnen, müssen Sie das gleichzeitig anmelden. Das gilt auch im Nebenerwerb.',
    `Nicht anmelden müssen Sie:${list('freie Berufe,', 'Land- und Forstwirtschaft,', 'die Verwaltung des eigenen Vermögens.')}Wir informieren das Finanzamt, die Kammer und die Berufsgenossenschaft. Als Bestätigung erhalten Sie den &quot;Gewerbeschein&quot;.`,
  ),
  fees: list('28,00 Euro für Einzelunternehmen', '36,00 Euro für juristische Personen'),
  documents: [
    'Ausweis',
    'Register',
    'Bei erlaubnispflichtigem Gewerbe: Erlaubnis oder Handwerkskarte',
    'Vollmacht',
  ],
  keywords: 'Gewerbeschein, Gewerbeanmeldung, selbstständig, Firma, Gründung, Kleingewerbe',
  prerequisites: [infoItem('Die Betriebsstätte liegt in Darvost')],
  forms: ['Gewerbeanmeldung'],
  processTime: 'Sofort, bei schriftlicher Anmeldung drei Werktage',
};
