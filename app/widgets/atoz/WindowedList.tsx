import {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

export type WindowedListHandle = { jumpTo(offset: number): void };

type Props<Cell> = {
  ref: Ref<WindowedListHandle>;
  cells: Cell[];
  renderCell: (cell: Cell) => ReactNode;
  /** The list is made long enough for this offset to reach the top of the view. */
  lastJump: number;
};

/** The mounted cells change once per so many points scrolled, not with every scroll event. */
const STEP = 200;
const OVERSCAN = 3 * STEP;

const stepOf = (offset: number) => Math.floor(offset / STEP) * STEP;

/**
 * Mounts only the cells near the view. `FlatList` scrolls first and renders afterwards, which
 * shows a blank list after a long jump; this one mounts the target and scrolls in the same frame.
 */
export function WindowedList<Cell extends { top: number; height: number }>({
  ref,
  cells,
  renderCell,
  lastJump,
}: Props<Cell>) {
  const scrollView = useRef<ScrollView>(null);
  const [viewHeight, setViewHeight] = useState(useWindowDimensions().height);
  const [offset, setOffset] = useState(0);
  const [jump, setJump] = useState<{ y: number }>();

  useImperativeHandle(ref, () => ({
    jumpTo(y) {
      setOffset(stepOf(y));
      setJump({ y });
    },
  }));

  useLayoutEffect(() => {
    if (jump) scrollView.current?.scrollTo({ ...jump, animated: false });
  }, [jump]);

  const mounted = cells.filter(
    ({ top, height }) =>
      top + height > offset - OVERSCAN && top < offset + STEP + viewHeight + OVERSCAN,
  );
  const last = cells.at(-1);
  const height = last ? Math.max(last.top + last.height, lastJump + viewHeight) : 0;

  return (
    <ScrollView
      ref={scrollView}
      contentContainerStyle={{ height, paddingTop: mounted[0]?.top }}
      keyboardShouldPersistTaps="handled"
      // A screen that is covered measures 0 in a browser.
      onLayout={({ nativeEvent }) => setViewHeight(nativeEvent.layout.height || viewHeight)}
      onScroll={({ nativeEvent }) => setOffset(stepOf(nativeEvent.contentOffset.y))}
      scrollEventThrottle={16}
    >
      {mounted.map(renderCell)}
    </ScrollView>
  );
}
