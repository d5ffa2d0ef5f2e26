/*
 * Stacks the service name, the hint about documents and the rows to tick. A service without
 * requirements still shows the name and the hint, because its missing list is replaced by an empty
 * one that adds no rows.
 */
import { styles, texts } from '@/theme';
import { Divider, H1, ListItemInfoText } from '@/theme/primitives';
import { ListRow } from '@/widgets';
import type { ServiceProps } from '../props';
import { ServiceChecklist } from './ServiceChecklist';

/** The checklist of one selected service, under its name. */
export function ServiceTodos({ service }: ServiceProps) {
  return (
    <>
      <H1
        small
        style={[styles.containers.paddingHorizontal, styles.containers.paddingVerticalSmall]}
      >
        {service.name}
      </H1>
      <Divider />
      <ListRow>
        <ListItemInfoText small>{texts.todos.needDocuments}</ListItemInfoText>
      </ListRow>
      <ServiceChecklist serviceId={service.id} requirements={service.requirements || []} />
    </>
  );
}
