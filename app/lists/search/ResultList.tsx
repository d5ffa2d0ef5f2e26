import { isEqual } from 'es-toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps, StyleSheet, type ViewToken } from 'react-native';
import { normalize } from '@/theme';
import { Spinner } from '@/widgets';

type Props<Item> = Pick<FlatListProps<Item>, 'renderItem' | 'refreshControl'> & {
  data: Item[];
  query: string | undefined;
};

const FIRST_ROWS = 12;
const MAX_ROWS_WITHOUT_SPINNER = 4;

const byPosition = (_item: unknown, position: number) => String(position);

/** Rows of any height, drawn in batches. A search that changes them goes back to the top. */
export function ResultList<Item>({ data, query, ...props }: Props<Item>) {
  const list = useRef<FlatList<Item>>(null);

  const previous = useRef({ data, query });
  useEffect(() => {
    const isNewSearch = query !== undefined && query !== previous.current.query;
    if (isNewSearch && data.length > 0 && !isEqual(data, previous.current.data)) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    previous.current = { data, query };
  }, [data, query]);

  // Not `onEndReached`, which stays silent when new results are as long as the old ones.
  const [lastInView, setLastInView] = useState(0);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setLastInView(viewableItems.at(-1)?.index ?? 0),
    [],
  );
  const loadMore = data.length > Math.max(MAX_ROWS_WITHOUT_SPINNER, lastInView + 1);

  return (
    <FlatList
      {...props}
      ref={list}
      data={data}
      keyExtractor={byPosition}
      initialNumToRender={FIRST_ROWS}
      // Every keystroke lays all mounted rows out anew, so a search keeps few in reserve.
      windowSize={query ? 3 : 7}
      maxToRenderPerBatch={query ? 4 : 10}
      keyboardShouldPersistTaps="handled"
      onViewableItemsChanged={onViewableItemsChanged}
      ListFooterComponent={loadMore ? Footer : null}
    />
  );
}

function Footer() {
  return <Spinner style={sheet.footer} />;
}

const sheet = StyleSheet.create({ footer: { margin: normalize(10) } });
