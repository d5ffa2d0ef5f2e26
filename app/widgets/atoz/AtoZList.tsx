/*
 * Shows records grouped by letter in a windowed list, with an index of letters at the side. The
 * sections are laid out once into cells with known heights and header positions; the list draws
 * from the cells, and the index turns a letter into a position to jump to. A press either opens
 * the record or, when the list serves as a chooser, reports its id. The callbacks are kept stable
 * so that the memoised rows and index do not render again without need.
 */
import { isEqual } from 'es-toolkit';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { AtoZSection, DirectoryRecord, LocationRecord } from '@/core';
import { type ListProps, recordKey, useOpenRecord } from '@/navigation';
import { impactMedium } from '@/platform';
import { WrapperRow } from '@/theme/primitives';
import { AtoZHeader, AtoZRow } from './AtoZCells';
import { LetterIndex } from './LetterIndex';
import { type Cell, layOutSections } from './layOutSections';
import { WindowedList, type WindowedListHandle } from './WindowedList';

export type AtoZListProps = ListProps & {
  sections: AtoZSection<DirectoryRecord>[];
  availableLettersAtoZ: readonly string[];
  hideChevron?: boolean;
  /** Passed on with every service that is opened. */
  locationFromLocationServices?: LocationRecord;
  /** Makes the list a chooser: a press reports the record and opens nothing. */
  storeServiceLocation?: (locationId: string) => void;
};

export function AtoZList(props: AtoZListProps) {
  const { sections, availableLettersAtoZ, activeItem, hideChevron = false } = props;
  const { locationFromLocationServices, storeServiceLocation } = props;

  const list = useRef<WindowedListHandle>(null);
  // Depends on the identity of `sections`: a caller that builds a new array on each render has the
  // whole layout computed again.
  const { cells, headerTops, lastHeaderTop } = useMemo(() => layOutSections(sections), [sections]);

  const shownSections = useRef(sections);
  // Runs after the new cells are committed but before they are painted, so the old scroll position
  // does not flash up. The deep comparison keeps the reader's place when the same content arrives
  // in a new array. On mount the ref already holds these sections, so nothing jumps.
  useLayoutEffect(() => {
    if (!isEqual(sections, shownSections.current)) list.current?.jumpTo(0);
    shownSections.current = sections;
  }, [sections]);

  const scrollToSection = useCallback((top: number) => {
    impactMedium();
    list.current?.jumpTo(top);
  }, []);

  // `Date.now` is passed, not called: React runs it once on mount. The number then stays the same
  // for the life of this list, and a list mounted later normally gets another.
  const [dateForNavigationKey] = useState(Date.now);
  const openRecord = useOpenRecord(props);
  const onPress = useCallback(
    (record: DirectoryRecord) => {
      // Must come first: a chooser returns here, so nothing is opened.
      if (storeServiceLocation) return storeServiceLocation(record.id);
      // The same record pressed twice gives the same key, for instance 'service-atozlist-0-1-'
      // followed by the mount time, while another list's key differs.
      openRecord(record, {
        key: `${recordKey(record, 'atozlist')}-${dateForNavigationKey}`,
        ...(locationFromLocationServices && { locationFromLocationServices }),
      });
    },
    [storeServiceLocation, openRecord, dateForNavigationKey, locationFromLocationServices],
  );

  // A cell without a record is a section header. `activeItem` may be missing, in which case no row
  // is marked.
  const renderCell = ({ title, record, height }: Cell) =>
    record ? (
      <AtoZRow
        key={record.id}
        record={record}
        height={height}
        active={record.id === activeItem?.id}
        hideChevron={hideChevron}
        onPress={onPress}
      />
    ) : (
      <AtoZHeader key={title} title={title} />
    );

  return (
    <WrapperRow style={sheet.list}>
      <WindowedList ref={list} cells={cells} renderCell={renderCell} lastJump={lastHeaderTop} />
      <LetterIndex
        letters={availableLettersAtoZ}
        headerTops={headerTops}
        onJump={scrollToSection}
      />
    </WrapperRow>
  );
}

const sheet = StyleSheet.create({ list: { marginLeft: Platform.OS === 'ios' ? 1 : 0 } });
