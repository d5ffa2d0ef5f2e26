/*
 * Shows the to-dos of each service in the store's `processes`, or a hint while that list is empty.
 */
import { Fragment } from 'react';
import { useAppSelector } from '@/core';
import { ServiceTodos } from '@/detail';
import { EmptySelection } from '@/lists';
import { styles, texts } from '@/theme';
import { Divider, Text, Wrapper } from '@/theme/primitives';
import { ScreenWrapper } from '@/widgets';

/**
 * The position in the key keeps it unique even if a service occurs twice. A divider precedes every
 * entry but the first, so three services get two dividers.
 */
export function Todos() {
  const processes = useAppSelector(({ data }) => data.processes);

  return (
    <ScreenWrapper>
      {processes.length === 0 ? (
        <EmptySelection hint={texts.todos.noSelection} />
      ) : (
        <Wrapper>
          <Text small style={styles.containers.padding}>
            {texts.todos.selection}
          </Text>
          {processes.map((service, position) => (
            <Fragment key={`todos${service.id}${position}`}>
              {position > 0 && <Divider big />}
              <ServiceTodos service={service} />
            </Fragment>
          ))}
        </Wrapper>
      )}
    </ScreenWrapper>
  );
}
