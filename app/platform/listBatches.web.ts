import { InteractionManager } from 'react-native';

const FRAME_MS = 16;

/** Without a deadline, a list's next rows wait for idle time, which a busy machine may not have. */
export function drawListBatchesPromptly(): void {
  InteractionManager.setDeadline(FRAME_MS);
}
