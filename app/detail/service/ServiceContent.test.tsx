/*
 * Renders a whole service and checks the sections from outside: their order, their absence and the
 * links they open. Opened addresses are read from the fake device, so the test can compare them
 * with the entries pressed.
 */
import { device } from '@testing/fakePlatform';
import { aService, item, town } from '@testing/fixtures';
import { headings, press, renderBody, shown } from '@testing/render';
import { screen } from '@testing-library/react-native';
import type { ServiceRecord } from '@/core';
import { ServiceContent } from './ServiceContent';

const show = (more: Partial<ServiceRecord>) =>
  renderBody(<ServiceContent service={aService('1', 'Leistung', more)} />);

/**
 * Builds the host from the lowercased name, so an opened address tells which entry was pressed:
 * 'Antrag' shows up as 'antrag'.
 */
const linked = (name: string) => item(name, { link: `https://${name.toLowerCase()}.example` });

test('shows every section in its order, and opens its links', async () => {
  await show({
    description: 'Text',
    prerequisites: [linked('Wohnsitz')],
    requirements: [item('Ausweis')],
    forms: [linked('Antrag'), item('Ohne Link')],
    links: [linked('Info')],
    fees: '10 Euro',
    responsibility: 'Amt',
    onlineprocessing: { description: false, link: 'https://online.example' },
    authorities: town().hund.authorities,
    appointment: { link: 'https://termin.example' },
    legal: [linked('Gesetz')],
    process_time: 'Sofort',
  });

  expect(headings()).toEqual([
    'Leistung',
    'Leistungsbeschreibung',
    'Voraussetzungen',
    'Erforderliche Unterlagen',
    'Formulare',
    'Weiterführende Informationen/Links',
    'Gebühren',
    'Zuständige Stellen',
    'Online-Abwicklung',
    'Vorgeschlagener Standort',
    'Rechtsgrundlagen',
    'Durchschnittliche Bearbeitungszeit',
  ]);

  // Pressed in screen order, because the expectation below compares the opened addresses in
  // sequence.
  for (const name of ['Wohnsitz', 'Antrag', 'Info', /online/, 'Steueramt', 'Gesetz'])
    await press(name, 'link');
  await press('Termin darvostweit buchen');
  expect(device.opened.map((url) => url.replace(/.*\/\/|\.example/g, ''))).toEqual([
    'wohnsitz',
    'antrag',
    'info',
    'online',
    'steuer',
    'gesetz',
    'termin',
  ]);
});

test('leaves out every section that has nothing to say', async () => {
  // The record mixes several kinds of nothing: false, an empty string, an empty list and missing
  // fields.
  await show({
    description: false,
    fees: '',
    requirements: [],
    authorities: [],
    onlineprocessing: { description: 'Text', link: '' },
    appointment: { link: 'https://termin.example' },
  });

  // The online description does not count without its link, and the general booking link needs a
  // location or an authority beside it.
  expect(shown(/\S/)).toEqual(['Leistung', 'In meine Auswahl übernehmen']);
});

test('a document is plain, a download, explained, or both in two rows', async () => {
  await show({
    requirements: [
      item('Plain'),
      linked('Download'),
      item('Explained', { description: 'Text' }),
      { ...linked('Both'), description: 'Text' },
    ],
  });

  // The first link is the single-row case, the second belongs to 'Both', whose name row opens the
  // explanation instead.
  await press('Download', 'link');
  await press('Dokument herunterladen', 'link');

  expect(device.opened).toEqual(['https://download.example', 'https://both.example']);
  // 'Plain' matches the pattern but is no button, which leaves two.
  expect(screen.getAllByRole('button', { name: /Plain|Explained|Both/ })).toHaveLength(2);
  expect(screen.getAllByRole('link')).toHaveLength(2);
});
