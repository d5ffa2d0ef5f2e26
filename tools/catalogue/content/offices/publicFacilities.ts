/*
 * Supplies fixed records for the police, fire service, refuse collection, local court, job centre
 * and cultural services of Darvost. A department groups its offices, and an office names a
 * timetable profile rather than holding times itself, which ties this data to openingHours.
 * Optional fields add booking, places and notes for those offices that need them. There is no
 * logic here: importers receive the array as written, in this order.
 */
import type { Department } from '../../locations/office';

/**
 * No office sets both quarters and sites: quarters is a bare number, while sites lists places by
 * name, such as the three fire stations. A list of one is valid, as for Chancenwerkstatt, whose
 * site name is much longer than its title. The hours value selects a set of weeks, not one week:
 * office leads to four candidates, always to one. Hours and note must agree. Freiwillige Feuerwehr
 * is arranged and its note says the building is not permanently staffed, so changing it to always
 * would contradict the text. Keywords form one comma-separated string, and notes may contain HTML.
 */
export const publicFacilities: Department[] = [
  {
    name: 'Polizeidirektion Darvost',
    level: 'city',
    offices: [
      {
        title: 'Polizeiwache',
        keywords: 'Polizei, Anzeige, Revier',
        hours: 'always',
        quarters: 2,
        note: 'Im Notfall wählen Sie bitte immer den <strong>Notruf</strong>.',
      },
      {
        title: 'Waffen- und Versammlungsbehörde',
        keywords: 'Waffenschein, Demonstration',
        hours: 'office',
        booking: 'portal',
      },
    ],
  },
  {
    name: 'Feuerwehr Darvost',
    level: 'city',
    offices: [
      {
        title: 'Feuerwache',
        keywords: 'Feuerwehr, Rettungsdienst',
        hours: 'always',
        sites: [
          '1. Feuerwache Darveinsel',
          '2. Feuerwache Hüttenfeld',
          '3. Feuerwache Quellengrund',
        ],
      },
      {
        title: 'Freiwillige Feuerwehr',
        keywords: 'Jugendfeuerwehr, Ehrenamt, Gerätehaus',
        hours: 'arranged',
        quarters: 1,
        note: 'Das Gerätehaus ist nicht ständig besetzt. Wählen Sie bei Gefahr den <strong>Notruf</strong>.',
      },
      { title: 'Vorbeugender Brandschutz', keywords: 'Feuerwehr, Brandschau', hours: 'office' },
    ],
  },
  {
    name: 'Stadtreinigung Darvost',
    level: 'city',
    offices: [
      {
        title: 'Wertstoffhof',
        keywords: 'Recyclinghof, Sperrmüll, Elektroschrott',
        hours: 'yard',
        quarters: 1,
        note: 'Wir nehmen nur haushaltsübliche Mengen aus Darvoster Privathaushalten an.',
      },
      {
        title: 'Kundenzentrum der Stadtreinigung',
        keywords: 'Müllabfuhr, Mülltonne',
        hours: 'counter',
      },
      {
        title: 'Schadstoffmobil',
        keywords: 'Sondermüll, Farben, Batterien',
        hours: 'arranged',
        mobile: true,
        note: 'Das Fahrzeug hält an wechselnden Plätzen. Die Anschrift ist nur für Post bestimmt.',
      },
    ],
  },
  {
    name: 'Amtsgericht Darvost',
    level: 'city',
    offices: [
      {
        title: 'Nachlassgericht',
        keywords: 'Erbschein, Testament',
        hours: 'office',
        booking: 'external',
      },
      { title: 'Grundbuchamt', keywords: 'Grundbuch, Eigentum', hours: 'office' },
      { title: 'Registergericht', keywords: 'Vereinsregister, Handelsregister', hours: 'office' },
      { title: 'Rechtsantragstelle', keywords: 'Klage, Beratungshilfe, Gericht', hours: 'office' },
    ],
  },
  {
    name: 'Jobcenter Darvost',
    level: 'city',
    offices: [
      {
        title: 'Jobcenter',
        keywords: 'Grundsicherung, Arbeitsuche',
        hours: 'counter',
        booking: 'external',
        sites: [
          'Jobcenter Salzvorstadt',
          'Jobcenter Werkstadt',
          'Jobcenter Torfwinkel',
          'Jobcenter Uferstadt',
        ],
      },
      {
        title: 'Chancenwerkstatt',
        keywords: 'Ausbildung, Bewerbung, Jugendliche',
        hours: 'advice',
        sites: [
          'Chancenwerkstatt – Beratungszentrum für den Übergang von der Schule in Ausbildung und Beruf',
        ],
      },
    ],
  },
  {
    name: 'Darvoster Kultur- und Bäderbetriebe',
    level: 'city',
    offices: [
      { title: 'Stadtarchiv', keywords: 'Geschichte, Ahnenforschung, Lesesaal', hours: 'office' },
      {
        title: 'Hallenbad',
        keywords: 'Schwimmbad, Schwimmkurs',
        hours: 'leisure',
        sites: ['Hallenbad Glockenried', 'Hallenbad Reusenort', 'Hallenbad Vogtsanger'],
      },
    ],
  },
];
