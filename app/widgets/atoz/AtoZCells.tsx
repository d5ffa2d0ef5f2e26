/*
 * Renders the two kinds of cell in an A to Z list: a letter header and a row for one record. Both
 * take a height fixed beforehand, because the list computes its positions from those heights
 * without measuring. The text is therefore kept from outgrowing its cell: headers ignore the
 * system's text size, and rows follow it only up to a limit.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { type DirectoryRecord, isLocation } from '@/core';
import { images } from '@/theme/images';
import {
  ListItemSubtitleText,
  ListItemText,
  SectionHeader,
  SectionHeaderText,
} from '@/theme/primitives';
import { ListRow } from '../rows/ListRow';
import { ImageMarker } from '../rows/markers';
import { SECTION_HEIGHT } from './layOutSections';

// The heights are fixed in advance, and hold only so much of the system's text size setting.
const MAX_FONT_SCALE = 1.2;

/**
 * The outer view sets the height that the layout counts on, and SectionHeader fills it. A
 * different height here would shift the jump targets below it.
 */
export const AtoZHeader = memo(function AtoZHeader({ title }: { title: string }) {
  return (
    <View style={{ height: SECTION_HEIGHT }}>
      <SectionHeader>
        <SectionHeaderText role="heading" allowFontScaling={false}>
          {title}
        </SectionHeaderText>
      </SectionHeader>
    </View>
  );
});

type RowProps = {
  record: DirectoryRecord;
  height: number;
  active: boolean;
  hideChevron: boolean;
  onPress: (record: DirectoryRecord) => void;
};

/**
 * The memo helps only while `onPress` keeps its identity. That is why the row hands its record
 * back to one shared callback instead of getting a callback of its own from the list.
 */
export const AtoZRow = memo(function AtoZRow(props: RowProps) {
  const { record, height, active, hideChevron, onPress } = props;
  // This is false for a record that is not a location and undefined without an authority. The
  // ternary below turns both into null, and an empty name too, which `&&` would leave as a bare
  // string outside a Text.
  const authority = isLocation(record) && record.authority?.name;

  return (
    <ListRow
      active={active}
      onPress={() => onPress(record)}
      right={!hideChevron && <ImageMarker source={images.chevronRight} />}
      // On a device, padding would cut off the text that a larger size pushes into it.
      style={{ height, paddingVertical: 0 }}
    >
      <ListItemText noPaddingLeft maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {record.name}
      </ListItemText>
      {authority ? (
        <ListItemSubtitleText marginLeft maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {authority}
        </ListItemSubtitleText>
      ) : null}
    </ListRow>
  );
});
