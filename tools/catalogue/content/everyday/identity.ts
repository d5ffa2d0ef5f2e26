/*
 * Builds the texts for three identity services as plain objects typed ServiceText. Longer texts
 * pass through paragraphs and list when the module loads, and a list result can sit inside a
 * template string. Entries in documents are either short names that match keys of the glossary
 * record, such as Passfoto, or full wording written in place. The prerequisites mix shared
 * conditions with items built here by infoItem.
 */
import { list, paragraphs } from '../../html';
import { infoItem } from '../../services/infoItem';
import type { ServiceText } from '../../services/serviceGroup';
import { german, inPerson, resident } from './conditions';

/**
 * Passfoto, Urkunden, Zustimmung and Verlusterklärung repeat glossary keys letter for letter, so
 * renaming a key there means changing it here too. The fee bands meet at 24 without a gap: someone
 * aged exactly 24 pays 37,00 Euro, while a 20-year-old using the photo terminal pays 22,80 + 6,00
 * = 28,80 Euro.
 */
export const identityCard: ServiceText = {
  id: '120703',
  name: 'Personalausweis beantragen',
  description: paragraphs(
    'Deutsche ab 16 Jahren müssen einen gültigen Personalausweis oder Reisepass besitzen. Für Kinder können die Sorgeberechtigten einen Ausweis beantragen.',
    `<strong>Einen neuen Ausweis brauchen Sie, wenn</strong>${list('Ihr bisheriger Ausweis abläuft,', 'sich Ihr Name geändert hat oder', 'der Ausweis beschädigt, verloren oder gestohlen ist.')}Der Ausweis gilt zehn Jahre, bei Personen unter 24 Jahren sechs Jahre. Eine Verlängerung ist nicht möglich.`,
    'Beim Termin nehmen wir zwei Fingerabdrücke und Ihre Unterschrift auf. Den fertigen Ausweis holen Sie dort ab, wo Sie ihn beantragt haben.',
  ),
  fees: list(
    '37,00 Euro ab 24 Jahren',
    '22,80 Euro unter 24 Jahren',
    '6,00 Euro zusätzlich für ein Foto am Terminal',
  ),
  documents: [
    'Bisheriger Personalausweis oder Reisepass',
    'Passfoto',
    'Urkunden',
    'Zustimmung',
    'Verlusterklärung',
  ],
  keywords: 'Ausweis, Perso, Identitätsnachweis, abgelaufen, verlängern, Online-Ausweis',
  prerequisites: [german, resident, inPerson],
  forms: ['Zustimmung der Sorgeberechtigten', 'Vollmacht zur Abholung'],
  processTime:
    'Etwa drei Wochen. Wenn es eilt, stellen wir Ihnen sofort einen vorläufigen Personalausweis aus.',
};

/**
 * The surcharges add to the base fee: an adult of 30 who wants 48 pages by express pays 70,00 +
 * 22,00 + 32,00 = 124,00 Euro. german, resident and inPerson are the same objects that
 * identityCard holds, so editing one in conditions alters both services.
 */
export const passport: ServiceText = {
  id: '121151',
  name: 'Reisepass beantragen',
  description: paragraphs(
    'Für Reisen in die meisten Länder außerhalb der Europäischen Union benötigen Sie einen Reisepass. Auch Kinder brauchen von Geburt an ein eigenes Dokument.',
    'Der Pass gilt zehn Jahre, bei Personen unter 24 Jahren sechs Jahre. Viele Staaten verlangen, dass er bei der Einreise noch <strong>mindestens sechs Monate</strong> gültig ist. Erkundigen Sie sich deshalb rechtzeitig.',
    'Wenn Sie viel reisen, können Sie einen Pass mit 48 statt 32 Seiten wählen. In eiligen Fällen hilft das &quot;Expressverfahren&quot;.',
  ),
  fees: list(
    '70,00 Euro ab 24 Jahren',
    '37,50 Euro unter 24 Jahren',
    '22,00 Euro Zuschlag für 48 Seiten',
    '32,00 Euro Zuschlag im Expressverfahren',
  ),
  documents: [
    'Bisheriger Reisepass oder Personalausweis',
    'Passfoto',
    'Urkunden',
    'Zustimmung',
    'Verlusterklärung',
  ],
  keywords: 'Pass, Reise, Urlaub, Ausland, Expresspass, Kinderpass, verlängern',
  prerequisites: [german, resident, inPerson],
  forms: ['Zustimmung der Sorgeberechtigten', 'Vollmacht zur Abholung'],
  processTime: list('vier bis sechs Wochen', 'im Expressverfahren drei bis vier Werktage'),
};

/**
 * This entry has no id, which the type must therefore allow. Its age limit is built in place and
 * stands beside the shared inPerson condition. The fee is one string with a line break in its
 * markup, because the exemption is a remark and not a second price.
 */
export const certificateOfConduct: ServiceText = {
  name: 'Führungszeugnis beantragen',
  description: paragraphs(
    'Das Führungszeugnis gibt Auskunft darüber, ob Sie vorbestraft sind. Häufig verlangen es Arbeitgeber vor einer Einstellung.',
    `Es gibt zwei Arten:${list('Das <strong>private Führungszeugnis</strong> kommt per Post zu Ihnen.', 'Das <strong>behördliche Führungszeugnis</strong> geht direkt an die Behörde, die es verlangt.')}`,
  ),
  fees: '13,00 Euro<br />\nFür ein Ehrenamt und bei Mittellosigkeit entfällt die Gebühr auf Antrag.',
  documents: [
    'Ausweis',
    'Für ein behördliches Führungszeugnis: Anschrift und Aktenzeichen der Behörde',
  ],
  keywords: 'polizeiliches Führungszeugnis, Vorstrafen, Bundeszentralregister, Arbeitgeber',
  prerequisites: [infoItem('Mindestalter 14 Jahre'), inPerson],
  forms: ['Antrag auf Gebührenbefreiung'],
  processTime: 'Ein bis zwei Wochen',
};
