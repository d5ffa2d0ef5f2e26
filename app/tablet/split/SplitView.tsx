import type { ReactNode } from 'react';
import type { Navigation } from '@/navigation';
import { styles, texts } from '@/theme';
import {
  ActiveScreenWrapper,
  InfoText,
  InfoTextWrapper,
  Wrapper,
  WrapperRow,
} from '@/theme/primitives';

/**
 * The split view's own navigation, which switches panes and passes other names up to the stack.
 */
export type SideBarProps = { navigation: Navigation };

type Props = {
  /** The name under which the split view stands in its stack. */
  routeName: string;
  sideBar: ReactNode;
  /**
   * The active pane alone, not all panes.
   */
  children: ReactNode;
};

export function SplitView({ routeName, sideBar, children }: Props) {
  return (
    <Wrapper>
      {routeName === 'Todos' && (
        <InfoTextWrapper style={styles.containers.padding}>
          <InfoText>{texts.todos.selection}</InfoText>
        </InfoTextWrapper>
      )}
      <WrapperRow>
        {sideBar}
        <ActiveScreenWrapper>{children}</ActiveScreenWrapper>
      </WrapperRow>
    </Wrapper>
  );
}
