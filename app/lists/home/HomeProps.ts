import type { ListProps } from '@/navigation';

/** The sidebar's rows are roomier than the phone's, and name it as the referrer. */
export type HomeProps = ListProps & { referrer?: 'HomeSideBar' };
